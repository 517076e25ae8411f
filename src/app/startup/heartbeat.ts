import type { Services } from "../../core/services";
import { COLLECTIONS } from "../../shared/wireNames";

const everyMs = 30_000;
const appName = "kivo guest";
const platformName = "Android";
/**
 * Keeps the presence record of the user signed in at launch fresh: creates it when missing,
 * then updates it every 30 seconds until the app ends. Started once per run; a failure before
 * the timer runs ends only the heartbeat, a failed update only that tick.
 */
export class Heartbeat {
  private started = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly services: Services) {}

  async heartbeatUpdate(userId: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { platform, preferences, debugLog, clock, apiClient } = this.services;
    const documents = platform.documents;
    // The record is written signed in to the cloud services, whose token the backend mints:
    // the first write waits for start-up to have read the backend's address.
    await apiClient.baseUrlKnown();
    const path = `${COLLECTIONS.presence}/${userId}`;
    const existing = await documents.get(path);
    const spaceName = (await preferences.getProperty()).property_super_space_name;
    const buildNumber = Number.parseInt((await platform.packageInfo.get()).buildNumber, 10);
    if (!existing.exists) {
      const user = await preferences.getUserDetails();
      await documents.set(path, {
        user_id: user.user_id,
        first_name: user.first_name,
        last_name: user.last_name,
        email: user.email,
        mobile: user.mobile,
        property_super_space_name: spaceName,
        app_name: appName,
        timestamp: clock.nowMs(),
        platform: platformName,
        current_build_number: buildNumber,
      });
    }
    this.timer = setInterval(() => {
      documents
        .update(path, {
          timestamp: clock.nowMs(),
          property_super_space_name: spaceName,
          app_name: appName,
          platform: platformName,
          current_build_number: buildNumber,
        })
        .catch((error: unknown) => debugLog.write(`Error on updating presence: ${String(error)}`));
    }, everyMs);
  }

  /** Stops the updates at the end of a run. */
  stop(): void {
    clearInterval(this.timer);
  }
}
