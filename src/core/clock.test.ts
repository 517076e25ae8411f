/*
 * Checks that the run's clock is the device's time plus an offset, taken from the sandbox or from
 * a read started earlier, and that a failed read leaves it usable. Time keeps running during a
 * test, so the expectations allow a margin instead of an exact value.
 */
import { describe, expect, test } from "vitest";
import { createSandboxClock } from "../platform/sandbox/clock";
import { sandboxForTheFile } from "../test/sandbox";
import { RunClock, readClockAhead } from "./clock";
import { DebugLog } from "./log/debugLog";

const world = sandboxForTheFile();

describe("the run's clock", () => {
  test("follows a clock the sandbox was set to, and the device's otherwise", async () => {
    await world.operator.reset("event");
    const clock = new RunClock(createSandboxClock(world.url), new DebugLog());
    const start = Date.parse("2024-02-10T10:00:00+05:30");
    await clock.sync();
    expect(clock.nowMs()).toBeGreaterThanOrEqual(start - 1000);
    expect(clock.nowMs()).toBeLessThan(start + 60_000);

    // The second sync must replace the offset of the past day, not add to it.
    await world.operator.reset();
    await clock.sync();
    expect(Math.abs(clock.nowMs() - Date.now())).toBeLessThan(1000);
  });

  test("a clock that cannot be read keeps the device's time and says so", async () => {
    const log = new DebugLog();
    // The offset starts at 0 and a rejected read leaves it untouched, so nowMs still equals the
    // device's time.
    const clock = new RunClock({ offsetMs: () => Promise.reject(new Error("offline")) }, log);
    await clock.sync();
    expect(Math.abs(clock.nowMs() - Date.now())).toBeLessThan(1000);
    expect(log.lines().at(-1)).toBe("Clock not set from the services: Error: offline");
  });

  test("takes the offset read ahead, and reads afresh when that read failed", async () => {
    await world.operator.reset("event");
    const start = Date.parse("2024-02-10T10:00:00+05:30");
    const sandboxClock = createSandboxClock(world.url);
    let reads = 0;
    const counted = {
      offsetMs: () => {
        reads += 1;
        return sandboxClock.offsetMs();
      },
    };
    // This read raises the count to 1, and sync must use its answer without asking the port again.
    const ahead = readClockAhead(counted);
    const clock = new RunClock(counted, new DebugLog());
    await clock.sync(ahead);
    expect(reads).toBe(1);
    expect(clock.nowMs()).toBeGreaterThanOrEqual(start - 1000);

    const log = new DebugLog();
    const retried = new RunClock(counted, log);
    // The failing read uses a port of its own that is not counted, so the rise to 2 comes from
    // sync's fresh read.
    await retried.sync(readClockAhead({ offsetMs: () => Promise.reject(new Error("offline")) }));
    expect(reads).toBe(2);
    expect(retried.nowMs()).toBeGreaterThanOrEqual(start - 1000);
    expect(log.lines()).toContain("Clock read ahead failed: Error: offline");
  });
});
