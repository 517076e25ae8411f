// What a ticket can be about. The category goes to the backend in English, as it is stored and
// read by staff; the tenant reads it in their language wherever the app shows it.
import { i18n } from "../../core/i18n";

/** In the order offered; the first is chosen at the start. */
export const TICKET_CATEGORIES: readonly string[] = [
  /*i18n*/ "Query Related To Units",
  /*i18n*/ "Recharge Amount not reflected",
  /*i18n*/ "Query in deductions history",
  /*i18n*/ "Others",
];

/** A ticket's reason as the tenant reads it: one of the categories in their language, else as sent. */
export function ticketReasonText(reason: string): string {
  return TICKET_CATEGORIES.includes(reason) ? i18n._(reason) : reason;
}
