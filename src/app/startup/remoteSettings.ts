import type { Services } from "../../core/services";
import type { DocSnapshot } from "../../platform/ports";
import { SETTINGS_PATH } from "../../shared/wireNames";

/** The settings document: the backend address and the lowest supported build. */
export const settingsPath = SETTINGS_PATH;

export class RemoteSettingsError extends Error {
  override name = "RemoteSettingsError";
}

const integerText = /^[+-]?\d+$/;

function parseInteger(value: unknown, what: string): number {
  const text = typeof value === "number" || typeof value === "string" ? String(value) : "";
  if (!integerText.test(text)) throw new RemoteSettingsError(`${what} is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * Reads the backend address and the lowest supported build. Yields true when this build is
 * too old. The address is only taken once the whole document proved usable, so a retry after
 * a bad document still runs the version check. `read` fetches the document (by default through
 * the adapter set's document database).
 */
export async function updateBaseUrlAndCheckVersion(
  { platform, apiClient, debugLog }: Services,
  read: () => Promise<DocSnapshot> = () => platform.documents.get(settingsPath),
): Promise<boolean> {
  const settings = await read();
  const data = settings.data;
  if (!settings.exists || data === null) throw new RemoteSettingsError("No remote settings");
  const url = data.url;
  if (typeof url !== "string" || url === "") throw new RemoteSettingsError("No backend address");
  const info = await platform.packageInfo.get();
  const build = parseInteger(info.buildNumber, "Build number");
  const minimum = parseInteger(data.min_version_android, "min_version_android");
  apiClient.baseUrl = `${url}/api`;
  if (build >= minimum) return false;
  debugLog.write("update required");
  return true;
}
