import { debugLog } from "../../core/log/debugLog";
import { ApiClient } from "../../core/network/apiClient";
import { CustomBoxStorage } from "../../core/storage/customBoxStorage";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { platform } from "../../platform/current";
import { enableCrashReporting, recordError } from "../crashReporting";
import { checkAndGetScreen } from "./checkAndGetScreen";
import { waitForConnection } from "./connectivity";
import type { FirstScreen } from "./firstScreen";
import { heartbeatUpdate } from "./heartbeat";
import { updateBaseUrlAndCheckVersion } from "./remoteSettings";

export type StartupResult = { kind: "update" } | { kind: "root"; screen: FirstScreen };

/** Hooks later features plug into start-up (push set-up). */
export const startupHooks: { startPushSetup: () => Promise<void> } = {
  startPushSetup: async () => {},
};

/**
 * From launch to the first real screen. When the backend address is already known in this
 * run (a restart after sign-in, switch or logout) only the screen choice runs again.
 */
export async function initializeApp(): Promise<StartupResult> {
  if (ApiClient.hasBaseUrl()) return { kind: "root", screen: await checkAndGetScreen() };

  await waitForConnection(() => platform().connectivity.isConnected());
  await CustomBoxStorage.init();
  enableCrashReporting();

  const user = await MySharedPreference.getUserDetails();
  if (user.user_id !== null) {
    // A failure here ends only the heartbeat; start-up goes on.
    heartbeatUpdate(String(user.user_id)).catch((error: unknown) => {
      debugLog(`Error on presence record: ${String(error)}`);
      recordError(error);
    });
  }

  const updateRequired = await updateBaseUrlAndCheckVersion();
  try {
    startupHooks.startPushSetup().catch((error: unknown) => debugLog(`Error ${String(error)}`));
  } catch (error) {
    debugLog(`Error ${String(error)}`);
  }
  if (updateRequired) return { kind: "update" };
  return { kind: "root", screen: await checkAndGetScreen() };
}
