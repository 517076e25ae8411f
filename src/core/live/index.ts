// The live power feed: one connection, the room and single-pin subscriptions, and the latest
// readings the wattage boxes show.
export { LiveReadings } from "./latestReadings";
export { startPinSubscription } from "./pinSubscription";
export {
  NO_READING,
  type ShownReading,
  watchPinReading,
  watchRoomReading,
} from "./readingStream";
export { getDevicesAndConnectToSocket, getHomeModelAndConnect } from "./roomSubscription";
export { SetupSocket, setupSocketOf } from "./setupSocket";
