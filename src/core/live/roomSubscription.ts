// Following the room's live power: the dashboard names the room's devices and pins.
import { readHomeDataCacheFirst } from "../api/home";
import type { HomeModel } from "../models/homeModel";
import { ValueNotifier } from "../state/observable";
import { roomLatestWatt } from "./latestReadings";
import { SetupSocket } from "./setupSocket";
import { storedSubscriber } from "./subscriber";
import { type LiveDevice, roomSubscriptionBody } from "./subscriptionBody";

/** The dashboard last used for the room subscription; the appliance screen shows its room name. */
export const automationHomeModel = new ValueNotifier<HomeModel | null>(null);

/**
 * Starts (or restarts) the room subscription from the dashboard, read cache-first. A stored
 * copy that cannot be read, like a failed fetch, subscribes nothing.
 */
export async function getHomeModelAndConnect(): Promise<void> {
  let model: HomeModel | null;
  try {
    model = await readHomeDataCacheFirst();
  } catch {
    return;
  }
  if (!model) return;
  automationHomeModel.value = model;
  if (model.showLiveUnitsOnTenantApp !== true) return;
  SetupSocket.onStateChange();
  await getDevicesAndConnectToSocket(model);
}

/** Sends the room subscription for the dashboard's devices; nothing when it names none. */
export async function getDevicesAndConnectToSocket(model: HomeModel): Promise<void> {
  roomLatestWatt.value = null;
  const devices: LiveDevice[] = model.devicesOnSpace.flatMap((device) =>
    // A device without a code cannot be addressed on the feed.
    device.deviceIdCode ? [{ id: device.deviceIdCode, pins: [...device.pinNumber] }] : [],
  );
  const who = await storedSubscriber();
  if (devices.length === 0 || !who) return;
  SetupSocket.connectSocket();
  SetupSocket.connectAndListenMain(roomSubscriptionBody(who, devices), who.token);
}
