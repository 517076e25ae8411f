// Following one pin's live power, on the connection the room subscription opened.
import type { Services } from "../services";
import { setupSocketOf } from "./setupSocket";
import { storedSubscriber } from "./subscriber";
import { pinSubscriptionBody } from "./subscriptionBody";

/** Never fails: without a subscription the pin's live box waits. */
export async function startPinSubscription(
  live: Services,
  deviceCode: string,
  pinNumber: number,
): Promise<void> {
  live.liveReadings.pinLatestWatt.value = null;
  try {
    const who = await storedSubscriber(live);
    if (!who) return;
    setupSocketOf(live).connectAndListenAppliance(
      pinSubscriptionBody(who, deviceCode, pinNumber),
      who.token,
    );
  } catch (error) {
    live.debugLog.write(`Pin subscription failed: ${String(error)}`);
  }
}
