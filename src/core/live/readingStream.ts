// What a live wattage box shows over time: the latest reading at once, then the latest reading
// again every second. After a minute without a reading the box stops showing a number as if it
// were live and says there is none.
import type { ValueNotifier } from "../state/observable";
import type { LiveReadings } from "./latestReadings";

/** Shown once the feed has been quiet for longer than the box waits. */
export const NO_READING = "no-reading";

/** A reading in watts, null while waiting for the first, or NO_READING. */
export type ShownReading = number | null | typeof NO_READING;

/** From this many quiet ticks on (one a second), the box says there is no live reading. */
export const QUIET_TICKS = 60;

export interface ReadingStreamOptions {
  /** Whether a box that never had a reading gives up waiting too (the room box does). */
  givesUpWaiting: boolean;
}

/** Calls `onValue` at once and then every second until the returned function is called. */
export function watchReading(
  source: ValueNotifier<number | null>,
  arrivals: ValueNotifier<number>,
  onValue: (shown: ShownReading) => void,
  options: ReadingStreamOptions,
): () => void {
  onValue(source.value);
  // Ticks count from 0; a reading that arrives starts the count again.
  let quietTicks = 0;
  let seen = arrivals.value;
  const timer = setInterval(() => {
    if (arrivals.value !== seen) {
      seen = arrivals.value;
      quietTicks = 0;
    }
    const quiet = quietTicks++ >= QUIET_TICKS;
    const latest = source.value;
    if (!quiet || (latest === null && !options.givesUpWaiting)) onValue(latest);
    else onValue(NO_READING);
  }, 1000);
  return () => clearInterval(timer);
}

export const watchRoomReading = (
  readings: LiveReadings,
  onValue: (shown: ShownReading) => void,
): (() => void) =>
  watchReading(readings.roomLatestWatt, readings.roomArrivals, onValue, { givesUpWaiting: true });

export const watchPinReading = (
  readings: LiveReadings,
  onValue: (shown: ShownReading) => void,
): (() => void) =>
  watchReading(readings.pinLatestWatt, readings.pinArrivals, onValue, { givesUpWaiting: false });
