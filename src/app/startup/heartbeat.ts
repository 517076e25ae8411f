import { debugLog } from "../../core/log/debugLog";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { platform } from "../../platform/current";

const everyMs = 30_000;
let started = false;

/** Keeps the signed-in user's presence record fresh; started once per run. */
export async function heartbeatUpdate(userId: string): Promise<void> {
  if (started) return;
  started = true;
  const documents = platform().documents;
  const path = `ActiveUsers/${userId}`;
  const existing = await documents.get(path);
  const property = await MySharedPreference.getProperty();
  const spaceName = property.property_super_space_name ?? null;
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
      app_name: "kivo guest",
      timestamp: Date.now(),
      platform: "Android",
      current_build_number: buildNumber,
    });
  }
  setInterval(() => {
    documents
      .update(path, {
        timestamp: Date.now(),
        property_super_space_name: spaceName,
        app_name: "kivo guest",
        platform: "Android",
        current_build_number: buildNumber,
      })
      .catch((error: unknown) => debugLog(`Error on updating presence: ${String(error)}`));
  }, everyMs);
}
