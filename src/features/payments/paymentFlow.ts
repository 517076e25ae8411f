// A payment's two calls to the backend, as plain functions over the run's services: the start,
// which places the order and says which gateway's checkout to open, and the completion, which
// hands the backend what the gateway returned.
import { i18n } from "../../core/i18n";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import type { Services } from "../../core/services";
import { encodeJson, type JsonObject } from "../../core/text/json";
import type { UiServices } from "../../ui/services";
import { decideStart, type StartDecision, startBody } from "./paymentBodies";
import { paymentFollowerOf } from "./paymentFollowerOf";
import { CONFIRMING_TEXT } from "./paymentResult";

export const START_PATH = "/recharge_room_start_transaction/";
export const COMPLETION_PATH = "/recharge_room_handle_transaction_completion/";

async function publicAddress(services: Services): Promise<string | null> {
  try {
    return await services.platform.publicIp.lookup();
  } catch (error) {
    services.debugLog.write(`Public IP lookup failed: ${String(error)}`);
    return null;
  }
}

/** Runs a change of the followed payments; one that fails is logged, never in the way. */
async function following(services: Services, change: () => Promise<void>): Promise<void> {
  try {
    await change();
  } catch (error) {
    services.debugLog.write(`Followed payments not updated: ${String(error)}`);
  }
}

/**
 * Starts a transaction for the selected property and reads the answer into what to open; an
 * order placed is remembered, to be followed until the wallet shows it. Without a public
 * address the start goes on with null; any other failure throws.
 */
export async function startPayment(
  services: Services,
  rechargeAmount: number,
  topUp: number | null = null,
): Promise<StartDecision> {
  const { property_super_parent_id: property } = await services.preferences.getProperty();
  if (property === null) throw new Error("No property is selected");
  const ip = await publicAddress(services);
  const answer = await services.apiClient.post(START_PATH, startBody(rechargeAmount, ip, property));
  const decision = decideStart(answer);
  if (decision.kind === "razorpay" || decision.kind === "cashfree") {
    const started = {
      orderId: decision.kind === "razorpay" ? decision.order.orderId : decision.orderId,
      amount: rechargeAmount,
      topUp,
      gateway: decision.kind,
    };
    await following(services, () => paymentFollowerOf(services).remember(started));
  }
  return decision;
}

/** The gateway refused the payment: no money was taken, nothing is left to follow. */
export function failedAtGateway(services: Services, orderId: string): Promise<void> {
  return following(services, () => paymentFollowerOf(services).forget(orderId));
}

/**
 * Posts the gateway's identifiers and drops the stored dashboard, which the payment changed.
 * True when the backend confirmed; the money is taken either way, so a failed completion is
 * logged, not thrown, and the payment followed until the wallet shows it.
 */
export async function completePayment(
  services: Services,
  orderId: string,
  body: JsonObject,
): Promise<boolean> {
  const follower = paymentFollowerOf(services);
  await following(services, () => follower.paid(orderId));
  let confirmed = true;
  try {
    const answer = await services.apiClient.post(COMPLETION_PATH, body);
    services.debugLog.write(`Transaction completion answered ${encodeJson(answer)}`);
  } catch (error) {
    services.debugLog.write(`Transaction completion failed: ${String(error)}`);
    confirmed = false;
  }
  if (confirmed) await following(services, () => follower.forget(orderId));
  await dashboardOf(services).dropStored();
  return confirmed;
}

/**
 * Tells the tenant how the payment ended and starts afresh, so the balance shown is the
 * backend's. An unconfirmed payment is said to be being confirmed, not to have failed.
 */
export function announceCompletion(services: UiServices, confirmed: boolean): void {
  services.overlay.toast(confirmed ? i18n._("Recharge Successful") : i18n._(CONFIRMING_TEXT));
  services.appRestart.restartApp();
}
