import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { pinLatestWatt, roomLatestWatt } from "./latestReadings";
import { watchPinReading, watchRoomReading } from "./readingStream";

beforeEach(() => {
  vi.useFakeTimers();
  roomLatestWatt.value = null;
  pinLatestWatt.value = null;
});
afterEach(() => vi.useRealTimers());

function record(watch: (onValue: (watts: number | null) => void) => () => void) {
  const values: (number | null)[] = [];
  const stop = watch((watts) => values.push(watts));
  return { values, stop };
}

test("the room box shows the latest reading at once and then every second", () => {
  roomLatestWatt.value = 120;
  const { values, stop } = record(watchRoomReading);
  expect(values).toEqual([120]);
  roomLatestWatt.value = 80;
  vi.advanceTimersByTime(2000);
  expect(values).toEqual([120, 80, 80]);
  stop();
  vi.advanceTimersByTime(5000);
  expect(values).toHaveLength(3);
});

test("without readings the room box turns to 0 on the 61st second, the pin box never does", () => {
  const room = record(watchRoomReading);
  const pin = record(watchPinReading);
  vi.advanceTimersByTime(60_000);
  expect(room.values.at(-1)).toBeNull();
  expect(room.values).toHaveLength(61);
  vi.advanceTimersByTime(1000);
  expect(room.values.at(-1)).toBe(0);
  vi.advanceTimersByTime(120_000);
  expect(pin.values.every((watts) => watts === null)).toBe(true);
  // A reading that arrives late is still shown.
  roomLatestWatt.value = 300;
  vi.advanceTimersByTime(1000);
  expect(room.values.at(-1)).toBe(300);
  room.stop();
  pin.stop();
});
