import type { ReactNode } from "react";
import { type UiServices, useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import type { PaymentStatusCardsProps } from "./PaymentStatusCards";

// The cards' code loads only for a tenant with a payment to follow.
async function cardsIfFollowing(services: UiServices, _showing: number) {
  const { user_id: userId } = await services.preferences.getUserDetails();
  if (userId === null) return null;
  if ((await services.preferences.getPendingPayments(userId)) === null) return null;
  return (await import("./PaymentStatusCards")).PaymentStatusCards;
}

/** Home's payment status: nothing at all unless a payment of this tenant is followed. */
export function PaymentStatus(props: PaymentStatusCardsProps): ReactNode {
  const services = useServices();
  const { state, lastSuccess } = useTask(cardsIfFollowing, [services, props.showing]);
  const Cards = state.status === "success" ? state.data : (lastSuccess?.data ?? null);
  return Cards ? <Cards {...props} /> : null;
}
