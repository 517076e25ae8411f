// What a recharge card and its receipt show: amounts in their shortest decimal text, the card's
// date as received and the receipt's date and time in local time.
import { i18n } from "../../core/i18n";
import type { Datum } from "../../core/models/rechargeHistoryModel";
import { formatAsReceived, formatLocal } from "../../core/text/dateFormat";
import { shownRealText } from "../../core/text/numbers";
import { PayloadTime } from "../../core/text/payloadTime";

export interface LabelledValue {
  label: string;
  value: string;
}

export interface RechargeCardFields {
  roomName: string;
  /** The date after the room name, only when there was a balance before the recharge. */
  headingDate: string | null;
  mobile: string;
  left: LabelledValue[];
  right: LabelledValue[];
  /** The card as a screen reader says it: "Recharge on 2024-01-05: paid ₹500, added ₹490". */
  spoken: string;
}

const rupees = (value: number): string => `₹ ${shownRealText(value)}`;

interface Amounts {
  /** The top-up that reached the wallet. */
  topUp: number;
  deduction: number;
  /** What was paid: the top-up and the deduction. */
  paid: number;
}

/**
 * The card and the receipt both take their amounts from here, so they agree on what was paid.
 * Missing amounts count as 0.
 */
function amountsOf(datum: Datum): Amounts {
  const topUp = datum.amount ?? 0;
  const deduction = datum.deductionValue ?? 0;
  return { topUp, deduction, paid: topUp + deduction };
}

export function rechargeCardFields(datum: Datum, now: Date): RechargeCardFields {
  const { topUp, deduction, paid } = amountsOf(datum);
  const previous = datum.previousBalanceBeforeRechargingWallet ?? 0;
  const date = formatAsReceived(datum.createdAt ?? PayloadTime.fromDate(now, false), "yyyy-MM-dd");
  const hadBalance = Math.trunc(previous) !== 0;
  const paidRow = { label: i18n._("Recharge Amount"), value: rupees(paid) };
  return {
    roomName: datum.spaceDetails?.spaceName ?? "",
    headingDate: hadBalance ? date : null,
    mobile: datum.userDetails?.mobile ?? "",
    left: hadBalance
      ? [paidRow, { label: i18n._("Wallet Initial Balance"), value: rupees(previous) }]
      : [{ label: i18n._("Recharge Date"), value: date }, paidRow],
    right: [
      { label: i18n._("Top up amount"), value: rupees(topUp) },
      ...(deduction > 0 ? [{ label: i18n._("Deduction Amount"), value: rupees(deduction) }] : []),
    ],
    spoken: i18n._("Recharge on {date}: paid ₹{paid}, added ₹{topUp}", {
      date,
      paid: shownRealText(paid),
      topUp: shownRealText(topUp),
    }),
  };
}

export interface ReceiptFields {
  topUp: string;
  property: LabelledValue[];
  user: LabelledValue[];
  transaction: LabelledValue[];
}

export function receiptFields(datum: Datum, now: Date): ReceiptFields {
  const { topUp, deduction, paid } = amountsOf(datum);
  const at = datum.createdAt ?? now;
  return {
    topUp: rupees(topUp),
    property: [
      { label: i18n._("PG Name"), value: datum.spaceDetails?.parentObj ?? "" },
      { label: i18n._("Room Name"), value: datum.spaceDetails?.spaceName ?? "" },
    ],
    user: [
      { label: i18n._("Name"), value: datum.userDetails?.firstName ?? "" },
      { label: i18n._("Phone Number"), value: datum.userDetails?.mobile ?? "" },
      { label: i18n._("Email Id"), value: datum.userDetails?.email ?? "" },
    ],
    transaction: [
      ...(deduction > 0
        ? [
            { label: i18n._("Recharge Amount"), value: rupees(paid) },
            { label: i18n._("Deduction Value"), value: rupees(deduction) },
          ]
        : []),
      { label: i18n._("Top up amount"), value: rupees(topUp) },
      { label: i18n._("Date"), value: formatLocal(at, "dd-MM-yyyy") },
      { label: i18n._("Time"), value: formatLocal(at, "hh:mm a") },
    ],
  };
}
