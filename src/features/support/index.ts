// The support tab: tickets answered by the assistant or staff, calls, mail and FAQs.
import { lazyScreen } from "../../ui/navigation";

/** The tab screen; its code (and the conversation's) loads when the tab is first shown. */
export const SupportTab = lazyScreen(() => import("./StartChat"), "StartChat");

/** Raises a ticket about a payment with its details as the first message, and opens it. */
export async function raisePaymentTicket(
  ...args: Parameters<typeof import("./paymentTicket").raisePaymentTicket>
): Promise<void> {
  const { raisePaymentTicket: raise } = await import("./paymentTicket");
  return raise(...args);
}
