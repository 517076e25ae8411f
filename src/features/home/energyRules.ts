// What the energy block and the last-recharge card write: balances with two decimals, the
// cut-off amount exactly as the backend sent it, and dates as received.
import { i18n } from "../../core/i18n";
import type { Last } from "../../core/models/homeModel";
import { formatAsReceived, formatLocal } from "../../core/text/dateFormat";
import { type NumberLike, numberText, toReal } from "../../core/text/json";
import { amountText } from "../../core/text/numbers";

/** "₹ " and the amount with two decimals, or "₹ 0" when there is none. */
export function rupees(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? "₹ 0" : `₹ ${amountText(amount)}`;
}

/** The tooltip of the cut-off icon, or null when there is no icon (no cut-off, or zero). */
export function cutoffTooltip(cutoff: NumberLike | null | undefined): string | null {
  if (cutoff === null || cutoff === undefined || toReal(cutoff) === 0) return null;
  return i18n._("Electricity will be disconnected if your balance falls below {cutoff}.", {
    cutoff: numberText(cutoff),
  });
}

/** The recharge's date as the backend wrote it (a UTC time shows its UTC date), else today's. */
export function rechargeDate(last: Last | null | undefined, now: Date): string {
  const at = last?.timestamp;
  return at ? formatAsReceived(at, "yyyy-MM-dd") : formatLocal(now, "yyyy-MM-dd");
}

/** The header's date: "February 06, 2025". */
export function todayHeading(now: Date): string {
  return formatLocal(now, "MMMM dd, yyyy");
}

/** The seasonal event's banner shows until 21 February 2024, 00:00 local time. */
export function showsEventBanner(now: Date): boolean {
  return now.getTime() < new Date(2024, 1, 21).getTime();
}
