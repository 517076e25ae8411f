// Following the room's live power: the dashboard names the room's devices and pins.
import type { HomeModel } from "../models/homeModel";
import { dashboardOf } from "../queries/dashboardQuery";
import type { Services } from "../services";
import { setupSocketOf } from "./setupSocket";
import { storedSubscriber } from "./subscriber";
import { type LiveDevice, roomSubscriptionBody } from "./subscriptionBody";

/**
 * Starts (or restarts) the room subscription from the dashboard, read cache-first. A stored
 * copy that cannot be read, like a failed fetch, subscribes nothing. Never fails: the live box
 * waits, and the appliance list shows the failures of its own requests.
 */
export async function getHomeModelAndConnect(live: Services): Promise<void> {
  try {
    await connectFromDashboard(live);
  } catch (error) {
    live.debugLog.write(`Room subscription failed: ${String(error)}`);
  }
}

async function connectFromDashboard(live: Services): Promise<void> {
  const model = await dashboardOf(live).readCacheFirst();
  if (!model) return;
  live.liveReadings.automationHomeModel.value = model;
  if (model.showLiveUnitsOnTenantApp !== true) return;
  setupSocketOf(live).onStateChange();
  await getDevicesAndConnectToSocket(live, model);
}

/** Sends the room subscription for the dashboard's devices; nothing when it names none. */
export async function getDevicesAndConnectToSocket(
  live: Services,
  model: HomeModel,
): Promise<void> {
  live.liveReadings.roomLatestWatt.value = null;
  // A device without a code keeps its place with a null id; the server skips it.
  const devices: LiveDevice[] = model.devicesOnSpace.map((device) => ({
    id: device.deviceIdCode,
    pins: [...device.pinNumber],
  }));
  const who = await storedSubscriber(live);
  if (devices.length === 0 || !who) return;
  const socket = setupSocketOf(live);
  socket.connectSocket();
  socket.connectAndListenMain(roomSubscriptionBody(who, devices), who.token);
}
