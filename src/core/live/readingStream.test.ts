import { beforeEach, expect, test, vi } from "vitest";
import { testServices } from "../../test/services";
import type { LiveReadings } from "./latestReadings";
import { watchPinReading, watchRoomReading } from "./readingStream";

beforeEach(() => {
  vi.useFakeTimers();
});

function record(
  watch: (readings: LiveReadings, onValue: (watts: number | null) => void) => () => void,
) {
  const values: (number | null)[] = [];
  const stop = watch(testServices().liveReadings, (watts) => values.push(watts));
  return { values, stop };
}

test("the room box shows the latest reading at once and then every second", () => {
  testServices().liveReadings.roomLatestWatt.value = 120;
  const { values, stop } = record(watchRoomReading);
  expect(values).toEqual([120]);
  testServices().liveReadings.roomLatestWatt.value = 80;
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
  testServices().liveReadings.roomLatestWatt.value = 300;
  vi.advanceTimersByTime(1000);
  expect(room.values.at(-1)).toBe(300);
  room.stop();
  pin.stop();
});
