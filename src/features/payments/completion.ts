// The end of a payment the gateway reported as paid: the backend is told, and the app starts
// afresh so that the balance shown is the backend's.
import { encodeJson, type JsonObject } from "../../core/text/json";
import type { UiServices } from "../../ui/services";
import { CONFIRMING_TEXT } from "./paymentResult";

export const COMPLETION_PATH = "/recharge_room_handle_transaction_completion/";

/**
 * Posts the gateway's identifiers. The money is taken either way, so a completion that fails
 * does not read as a failed payment: the tenant is told it is being confirmed, and the order
 * shows under failed transactions until it is credited.
 */
export async function completePayment(services: UiServices, body: JsonObject): Promise<void> {
  const { apiClient, debugLog, overlay, preferences, appRestart } = services;
  let confirmed = true;
  try {
    const answer = await apiClient.post(COMPLETION_PATH, body);
    debugLog.write(`Transaction completion answered ${encodeJson(answer)}`);
  } catch (error) {
    debugLog.write(`Transaction completion failed: ${String(error)}`);
    confirmed = false;
  }
  try {
    await preferences.removeHomeData();
  } catch (error) {
    debugLog.write(`Removing the stored dashboard failed: ${String(error)}`);
  }
  overlay.toast(confirmed ? "Recharge Successful" : CONFIRMING_TEXT);
  appRestart.restartApp();
}
