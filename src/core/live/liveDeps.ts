// What the live subscriptions read and drive.
import type { AppConfig } from "../../config";
import type { HomeApis } from "../api/home";
import type { MySharedPreference } from "../storage/mySharedPreference";
import type { LiveReadings } from "./latestReadings";
import type { SetupSocket } from "./setupSocket";

/**
 * Groups the settings, preferences, socket and readings a live subscription works with, and
 * narrows the home API to `getHomeData`, the one call needed from it.
 */
export interface LiveDeps {
  config: AppConfig;
  apis: Pick<HomeApis, "getHomeData">;
  preferences: MySharedPreference;
  setupSocket: SetupSocket;
  liveReadings: LiveReadings;
}
