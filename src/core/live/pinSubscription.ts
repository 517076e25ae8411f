// Following one pin's live power, on the connection the room subscription opened.
import type { Services } from "../services";
import { setupSocketOf } from "./setupSocket";
import { storedSubscriber } from "./subscriber";
import { pinSubscriptionBody } from "./subscriptionBody";

export async function startPinSubscription(
  live: Services,
  deviceCode: string,
  pinNumber: number,
): Promise<void> {
  live.liveReadings.pinLatestWatt.value = null;
  const who = await storedSubscriber(live);
  if (!who) return;
  setupSocketOf(live).connectAndListenAppliance(
    pinSubscriptionBody(who, deviceCode, pinNumber),
    who.token,
  );
}
