/*
 * Drives the wattage boxes' one-second ticks with fake timers and checks the values each box is
 * handed. `record` collects those values from the run's shared readings, and `arrive` changes the
 * readings the way the socket's handler does. Time moves only when a test advances it, so the
 * number of values is exact.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { testServices } from "../../test/services";
import type { LiveReadings } from "./latestReadings";
import { NO_READING, type ShownReading, watchPinReading, watchRoomReading } from "./readingStream";

beforeEach(() => {
  vi.useFakeTimers();
});

function record(
  watch: (readings: LiveReadings, onValue: (shown: ShownReading) => void) => () => void,
) {
  const values: ShownReading[] = [];
  const stop = watch(testServices().liveReadings, (watts) => values.push(watts));
  return { values, stop };
}

test("the room box shows the latest reading at once and then every second", () => {
  testServices().liveReadings.roomLatestWatt.value = 120;
  const { values, stop } = record(watchRoomReading);
  expect(values).toEqual([120]);
  testServices().liveReadings.roomLatestWatt.value = 80;
  vi.advanceTimersByTime(2000);
  // The change to 80 triggers no call by itself; the ticks at 1 s and 2 s each pick it up.
  expect(values).toEqual([120, 80, 80]);
  stop();
  vi.advanceTimersByTime(5000);
  expect(values).toHaveLength(3);
});

/** A reading event as the socket delivers it. */
function arrive(feed: "room" | "pin", watts: number) {
  const readings = testServices().liveReadings;
  const [latest, arrivals] =
    feed === "room"
      ? [readings.roomLatestWatt, readings.roomArrivals]
      : [readings.pinLatestWatt, readings.pinArrivals];
  // The value alone is not enough: a repeated 1500 looks unchanged, and only the arrival count
  // restarts the box's quiet count.
  latest.value = watts;
  arrivals.value += 1;
}

test("without readings the room box says so on the 61st second, the pin box keeps waiting", () => {
  const room = record(watchRoomReading);
  const pin = record(watchPinReading);
  vi.advanceTimersByTime(60_000);
  expect(room.values.at(-1)).toBeNull();
  // One value at once plus 60 ticks. The 60th tick compares a quiet count of 59 with
  // `QUIET_TICKS`, the 61st compares 60 and gives up.
  expect(room.values).toHaveLength(61);
  vi.advanceTimersByTime(1000);
  expect(room.values.at(-1)).toBe(NO_READING);
  vi.advanceTimersByTime(120_000);
  expect(pin.values.every((watts) => watts === null)).toBe(true);
  // A reading that arrives late is still shown.
  arrive("room", 300);
  vi.advanceTimersByTime(1000);
  expect(room.values.at(-1)).toBe(300);
  room.stop();
  pin.stop();
});

test.each(["room", "pin"] as const)(
  "a %s reading that stops coming is shown for a minute, then the box says there is none",
  (feed) => {
    // Both boxes behave alike here, because `givesUpWaiting` matters only while the latest value
    // is null.
    const watch = feed === "room" ? watchRoomReading : watchPinReading;
    arrive(feed, 1500);
    const { values, stop } = record(watch);
    // The same reading again still counts as live.
    for (let second = 0; second < 90; second++) {
      if (second % 30 === 0) arrive(feed, 1500);
      vi.advanceTimersByTime(1000);
    }
    expect(values.every((shown) => shown === 1500)).toBe(true);
    // The last came at 60 s; from 61 s after it the box gives up.
    vi.advanceTimersByTime(30_000);
    // The tick at 61 s noticed the last arrival and restarted the count at 0, so the tick at 120 s
    // compares 59 and the one at 121 s compares 60.
    expect(values.at(-1)).toBe(1500);
    vi.advanceTimersByTime(1000);
    expect(values.at(-1)).toBe(NO_READING);
    arrive(feed, 40);
    vi.advanceTimersByTime(1000);
    expect(values.at(-1)).toBe(40);
    stop();
  },
);
