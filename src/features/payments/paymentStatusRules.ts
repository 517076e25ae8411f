// What the payment status card says of a followed payment, as plain functions.
import type { PendingPayment } from "../../core/payments/pendingPayment";
import { isStuck } from "../../core/payments/recheckSchedule";
import { formatLocal } from "../../core/text/dateFormat";
import { amountText } from "../../core/text/numbers";
import { withEnglishForms } from "../../core/text/shownFormats";

export const PAID_STEP = /*i18n*/ "Paid";
export const CONFIRMING_STEP = /*i18n*/ "Confirming with the meter's wallet";
export const ADDED_STEP = /*i18n*/ "Added to your wallet";
export const FAILED_TEXT = /*i18n*/ "Payment failed — no money was taken";
export const STUCK_TEXT =
  /*i18n*/ "This is taking longer than usual. We keep checking with the meter's wallet, and your order id traces the money. If you like, ask support to look at it.";
export const TICKET_BUTTON = /*i18n*/ "Ask support about this payment";

export interface StatusStep {
  label: string;
  state: "done" | "current" | "todo";
  /** When the step was reached (for the current one: when it was last checked). */
  at: number | null;
}

export type PaymentStatus =
  { kind: "failed"; at: number | null } | { kind: "steps"; steps: StatusStep[]; stuck: boolean };

/** The steps of a paid payment, or the failure the gateway reported. */
export function paymentStatus(payment: PendingPayment, nowMs: number): PaymentStatus {
  if (payment.phase === "failed") return { kind: "failed", at: payment.settledAt };
  const credited = payment.phase === "credited";
  return {
    kind: "steps",
    steps: [
      { label: PAID_STEP, state: "done", at: payment.paidAt },
      {
        label: CONFIRMING_STEP,
        state: credited ? "done" : "current",
        at: payment.checkedAt ?? payment.paidAt,
      },
      { label: ADDED_STEP, state: credited ? "done" : "todo", at: payment.settledAt },
    ],
    stuck: !credited && isStuck(payment.paidAt, nowMs),
  };
}

export const rupees = (amount: number): string => `₹${amountText(amount)}`;

export const clockTime = (ms: number): string => formatLocal(new Date(ms), "hh:mm a");

/**
 * The first message of a ticket about the payment: what, when, and which order. Staff read it, so
 * it is English with English's figures and dates in every language.
 */
export function ticketMessage(payment: PendingPayment): string {
  return withEnglishForms(() => {
    const paidAt = payment.paidAt ?? payment.startedAt;
    const when = `${formatLocal(new Date(paidAt), "dd-MM-yyyy")} at ${clockTime(paidAt)}`;
    return `I paid ${rupees(payment.amount)} on ${when} (order ${payment.orderId}), but it has not been added to my wallet yet.`;
  });
}
