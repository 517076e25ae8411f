// The tenant's low-balance notification: off, or how many days left warn. Kept on the phone;
// the same number of days is the home tab's warning window (two days while it is off).
import type { DebugLog } from "../../core/log/debugLog";
import type { PreferencesPort } from "../../platform/ports";
import { DEFAULT_WINDOW_DAYS } from "./runwayRules";

export type AlertDays = 0 | 1 | 2 | 3;
export const ALERT_CHOICES: readonly AlertDays[] = [0, 1, 2, 3];
const KEY = "low_balance_alert_days";

const isAlertDays = (value: number): value is AlertDays =>
  (ALERT_CHOICES as readonly number[]).includes(value);

/** The chosen days, 0 for off; two days until the tenant chooses. */
export async function readAlertDays(
  preferences: PreferencesPort,
  debugLog: DebugLog,
): Promise<AlertDays> {
  try {
    const stored = await preferences.getInt(KEY);
    if (stored === null) return DEFAULT_WINDOW_DAYS;
    if (isAlertDays(stored)) return stored;
    debugLog.write(`Low-balance setting ${stored} not one of the choices; two days taken`);
  } catch (error) {
    debugLog.write(`Low-balance setting unreadable; two days taken: ${String(error)}`);
  }
  return DEFAULT_WINDOW_DAYS;
}

export function saveAlertDays(preferences: PreferencesPort, days: AlertDays): Promise<void> {
  return preferences.setInt(KEY, days);
}

/** The home tab's warning window for a setting. */
export const windowOf = (days: AlertDays): number => (days === 0 ? DEFAULT_WINDOW_DAYS : days);
