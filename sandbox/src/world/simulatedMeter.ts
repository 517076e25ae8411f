// The rooms' meters, simulated: what each device counted in each hour, from the appliances on
// its pins and a daily usage pattern per kind of appliance. The same hour always gives the
// same units, so the dashboard and the hourly graph agree, and a day's deductions can be
// derived from the same hours.
import type { MeteredDevice } from "./queries/meter";

/** The properties are in India (UTC+05:30, no daylight saving). */
export const PROPERTY_UTC_OFFSET_SECONDS = 5.5 * 3600;
const HOUR = 3600;
const DAY = 24 * HOUR;

/** Unix seconds of the local midnight that begins the day holding `atSeconds`. */
export function localDayStart(atSeconds: number): number {
  const local = atSeconds + PROPERTY_UTC_OFFSET_SECONDS;
  return Math.floor(local / DAY) * DAY - PROPERTY_UTC_OFFSET_SECONDS;
}

/** Local hour of the day (0 to 23) at `atSeconds`. */
export function localHour(atSeconds: number): number {
  return Math.floor((atSeconds - localDayStart(atSeconds)) / HOUR);
}

// Share of each hour an appliance of a kind runs, by local hour.
const patterns: Record<string, (hour: number) => number> = {
  fan: (h) => (h >= 22 || h < 7 ? 0.9 : h >= 13 && h < 17 ? 0.6 : 0.3),
  light: (h) => (h >= 18 ? 0.9 : h >= 6 && h < 8 ? 0.5 : 0.05),
  ac: (h) => (h >= 23 || h < 6 ? 0.7 : h >= 13 && h < 16 ? 0.35 : 0),
  geyser: (h) => (h >= 6 && h < 8 ? 0.4 : 0),
  heater: (h) => (h >= 5 && h < 8 ? 0.5 : h >= 21 && h < 23 ? 0.3 : 0),
};
const otherPattern = (h: number) => (h >= 8 && h < 23 ? 0.3 : 0.1);

/** A stable number in [0, 1) for a text (FNV-1a). */
function noise(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) / 2 ** 32;
}

/** kWh a device counted in the whole hour starting at `hourStart`, to three decimals. */
export function deviceHourUnits(device: MeteredDevice, hourStart: number): number {
  const hour = localHour(hourStart);
  let wattHours = 0;
  for (const a of device.appliances) {
    const pattern = patterns[a.backend_name] ?? otherPattern;
    const jitter = 0.6 + 0.6 * noise(`${device.code}/${a.appliance_id}/${hourStart}`);
    wattHours += a.watts * a.quantity * Math.min(1, pattern(hour) * jitter);
  }
  return Math.round(wattHours) / 1000;
}

export interface MeteredHour {
  /** Unix seconds. */
  start: number;
  /** Units per device, in the order of the devices given. */
  units: number[];
  total: number;
}

/**
 * The hours of [from, to) that have begun by `now`, each with what the devices counted; the
 * hour running at `now` counts only its elapsed part.
 */
export function meteredHours(
  devices: MeteredDevice[],
  from: number,
  to: number,
  now: number,
): MeteredHour[] {
  const hours: MeteredHour[] = [];
  for (let start = from; start < to && start <= now; start += HOUR) {
    const share = Math.min(1, (now - start) / HOUR);
    const units = devices.map((d) => Math.round(deviceHourUnits(d, start) * share * 1000) / 1000);
    const total = Math.round(units.reduce((sum, u) => sum + u, 0) * 1000) / 1000;
    hours.push({ start, units, total });
  }
  return hours;
}
