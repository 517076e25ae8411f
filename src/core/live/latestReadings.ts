// The latest live power readings, in watts, for the whole run, and how the views show them.
// Event handlers write the readings; the wattage boxes re-read them once a second.
import type { HomeModel } from "../models/homeModel";
import { ValueNotifier } from "../state/observable";
import { toReal } from "../text/json";

export class LiveReadings {
  /** The room's latest reading, or null when none has arrived since the last subscription. */
  readonly roomLatestWatt = new ValueNotifier<number | null>(null);

  /** The single pin's latest reading, or null. */
  readonly pinLatestWatt = new ValueNotifier<number | null>(null);

  /** Counts the room feed's readings, so that a box tells a repeated reading from none. */
  readonly roomArrivals = new ValueNotifier<number>(0);

  /** Counts the single-pin feed's readings. */
  readonly pinArrivals = new ValueNotifier<number>(0);

  /**
   * Live power readings at or below this are shown as zero. Set by every successful dashboard
   * fetch (never from the stored copy); 0 until then.
   */
  readonly liveWattFloor = new ValueNotifier<number>(0);

  /** True: live power in watts; false: in kilowatts. Set like `liveWattFloor`; false until then. */
  readonly liveWattInWatts = new ValueNotifier<boolean>(false);

  /** The dashboard last used for the room subscription; the appliance screen shows its room name. */
  readonly automationHomeModel = new ValueNotifier<HomeModel | null>(null);
}

/** The dashboard's live-power floor as a real; fails when it lies beyond a double's range. */
export function wattFloorOf(model: HomeModel): number {
  return model.ignoreWattBelow === null ? 0 : toReal(model.ignoreWattBelow);
}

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
