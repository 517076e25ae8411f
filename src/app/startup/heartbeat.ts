import { nowMs } from "../../core/clock";
import { debugLog } from "../../core/log/debugLog";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { platform } from "../../platform/current";

const everyMs = 30_000;
const appName = "kivo guest";
const platformName = "Android";
let started = false;

/**
 * Keeps the presence record of the user signed in at launch fresh: creates it when missing,
 * then updates it every 30 seconds until the app ends. Started once per run; a failure before
 * the timer runs ends only the heartbeat, a failed update only that tick.
 */
export async function heartbeatUpdate(userId: string): Promise<void> {
  if (started) return;
  started = true;
  const documents = platform().documents;
  const path = `ActiveUsers/${userId}`;
  const existing = await documents.get(path);
  const spaceName = (await MySharedPreference.getProperty()).property_super_space_name;
  const buildNumber = Number.parseInt((await platform().packageInfo.get()).buildNumber, 10);
  if (!existing.exists) {
    const user = await MySharedPreference.getUserDetails();
    await documents.set(path, {
      user_id: user.user_id,
      first_name: user.first_name,
      last_name: user.last_name,
      email: user.email,
      mobile: user.mobile,
      property_super_space_name: spaceName,
      app_name: appName,
      timestamp: nowMs(),
      platform: platformName,
      current_build_number: buildNumber,
    });
  }
  setInterval(() => {
    documents
      .update(path, {
        timestamp: nowMs(),
        property_super_space_name: spaceName,
        app_name: appName,
        platform: platformName,
        current_build_number: buildNumber,
      })
      .catch((error: unknown) => debugLog(`Error on updating presence: ${String(error)}`));
  }, everyMs);
}
