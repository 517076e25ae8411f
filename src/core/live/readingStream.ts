// What a live wattage box shows over time: the latest reading at once, then the latest reading
// again every second. The room box gives up waiting after a minute and shows zero.
import type { ValueNotifier } from "../state/observable";
import type { LiveReadings } from "./latestReadings";

export interface ReadingStreamOptions {
  /** From this tick on (ticks count from 0, one a second), a missing reading shows as 0. */
  zeroAfterTicks?: number;
}

/** Calls `onValue` at once and then every second until the returned function is called. */
export function watchReading(
  source: ValueNotifier<number | null>,
  onValue: (watts: number | null) => void,
  options: ReadingStreamOptions = {},
): () => void {
  onValue(source.value);
  let tick = 0;
  const timer = setInterval(() => {
    const number = tick++;
    const latest = source.value;
    const givenUp = options.zeroAfterTicks !== undefined && number >= options.zeroAfterTicks;
    onValue(latest === null && givenUp ? 0 : latest);
  }, 1000);
  return () => clearInterval(timer);
}

export const watchRoomReading = (
  readings: LiveReadings,
  onValue: (watts: number | null) => void,
): (() => void) => watchReading(readings.roomLatestWatt, onValue, { zeroAfterTicks: 60 });

export const watchPinReading = (
  readings: LiveReadings,
  onValue: (watts: number | null) => void,
): (() => void) => watchReading(readings.pinLatestWatt, onValue);
