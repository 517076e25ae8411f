// Following one pin's live power, on the connection the room subscription opened.
import type { LiveDeps } from "./liveDeps";
import { storedSubscriber } from "./subscriber";
import { pinSubscriptionBody } from "./subscriptionBody";

export async function startPinSubscription(
  live: LiveDeps,
  deviceCode: string,
  pinNumber: number,
): Promise<void> {
  live.liveReadings.pinLatestWatt.value = null;
  const who = await storedSubscriber(live);
  if (!who) return;
  live.setupSocket.connectAndListenAppliance(
    pinSubscriptionBody(who, deviceCode, pinNumber),
    who.token,
  );
}
