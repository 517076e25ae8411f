// Following one pin's live power, on the connection the room subscription opened.
import { pinLatestWatt } from "./latestReadings";
import { SetupSocket } from "./setupSocket";
import { storedSubscriber } from "./subscriber";
import { pinSubscriptionBody } from "./subscriptionBody";

export async function startPinSubscription(deviceCode: string, pinNumber: number): Promise<void> {
  pinLatestWatt.value = null;
  const who = await storedSubscriber();
  if (!who) return;
  SetupSocket.connectAndListenAppliance(pinSubscriptionBody(who, deviceCode, pinNumber), who.token);
}
