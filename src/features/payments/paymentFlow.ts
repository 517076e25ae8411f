// A payment's two calls to the backend, as plain functions over the run's services: the start,
// which places the order and says which gateway's checkout to open, and the completion, which
// hands the backend what the gateway returned.
import { dashboardOf } from "../../core/queries/dashboardQuery";
import type { Services } from "../../core/services";
import { encodeJson, type JsonObject } from "../../core/text/json";
import type { UiServices } from "../../ui/services";
import { decideStart, type StartDecision, startBody } from "./paymentBodies";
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

/**
 * Starts a transaction for the selected property and reads the answer into what to open.
 * Without a public address the start goes on with null; any other failure throws.
 */
export async function startPayment(
  services: Services,
  rechargeAmount: number,
): Promise<StartDecision> {
  const { property_super_parent_id: property } = await services.preferences.getProperty();
  if (property === null) throw new Error("No property is selected");
  const ip = await publicAddress(services);
  const answer = await services.apiClient.post(START_PATH, startBody(rechargeAmount, ip, property));
  return decideStart(answer);
}

/**
 * Posts the gateway's identifiers and drops the stored dashboard, which the payment changed.
 * True when the backend confirmed; the money is taken either way, so a failed completion is
 * logged, not thrown.
 */
export async function completePayment(services: Services, body: JsonObject): Promise<boolean> {
  let confirmed = true;
  try {
    const answer = await services.apiClient.post(COMPLETION_PATH, body);
    services.debugLog.write(`Transaction completion answered ${encodeJson(answer)}`);
  } catch (error) {
    services.debugLog.write(`Transaction completion failed: ${String(error)}`);
    confirmed = false;
  }
  await dashboardOf(services).dropStored();
  return confirmed;
}

/**
 * Tells the tenant how the payment ended and starts afresh, so the balance shown is the
 * backend's. An unconfirmed payment is said to be being confirmed, not to have failed.
 */
export function announceCompletion(services: UiServices, confirmed: boolean): void {
  services.overlay.toast(confirmed ? "Recharge Successful" : CONFIRMING_TEXT);
  services.appRestart.restartApp();
}
