// The live power feed: one connection, the room and single-pin subscriptions, and the latest
// readings the wattage boxes show.
export { pinLatestWatt, roomLatestWatt } from "./latestReadings";
export { startPinSubscription } from "./pinSubscription";
export { watchPinReading, watchRoomReading } from "./readingStream";
export {
  automationHomeModel,
  getDevicesAndConnectToSocket,
  getHomeModelAndConnect,
} from "./roomSubscription";
export { SetupSocket } from "./setupSocket";
