// The latest live power readings, in watts, for the whole process. Event handlers write them;
// the wattage boxes re-read them once a second.
import { ValueNotifier } from "../state/observable";

/** The room's latest reading, or null when none has arrived since the last subscription. */
export const roomLatestWatt = new ValueNotifier<number | null>(null);

/** The single pin's latest reading, or null. */
export const pinLatestWatt = new ValueNotifier<number | null>(null);

/**
 * What a reading event means for the latest value: a number sets it, a missing "TotalWatt"
 * clears it, and anything else is not a reading at all (undefined: leave the value alone).
 */
export function readingOf(data: unknown): number | null | undefined {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const total = "TotalWatt" in data ? data.TotalWatt : undefined;
  if (total === undefined || total === null) return null;
  return typeof total === "number" && Number.isFinite(total) ? total : undefined;
}
