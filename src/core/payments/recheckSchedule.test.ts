/*
 * Pins the edges of the re-check rules with tables of cases: how long to pause, when the next
 * check falls, whether the day has room, and when a paid payment counts as stuck. The functions
 * under test take the current time and the earlier checks as arguments, so nothing is mocked and
 * no state carries over between cases.
 */
import { describe, expect, test } from "vitest";
import {
  DAY_MS,
  HOUR_MS,
  isStuck,
  MAX_CHECKS_PER_DAY,
  MINUTE_MS,
  mayCheckNow,
  nextCheckAt,
  pauseAfter,
  SECOND_MS,
} from "./recheckSchedule";

// A fake clock: every time is milliseconds from this morning's start.
const T0 = Date.parse("2025-02-06T04:00:00Z");
const at = (ms: number) => T0 + ms;
/** `n` checks, one every `every` ms, the last at `last`. */
const checksEndingAt = (last: number, n: number, every = MINUTE_MS) =>
  Array.from({ length: n }, (_, i) => last - (n - 1 - i) * every);

// Counts outside 1 to 4 are clamped to the ends of the pause list, so check 40 gets the fourth
// pause.
describe("the pause before the next check of one showing of home", () => {
  test.each([
    [1, 10 * SECOND_MS],
    [2, 30 * SECOND_MS],
    [3, 2 * MINUTE_MS],
    [4, 10 * MINUTE_MS],
    [5, 10 * MINUTE_MS],
    [40, 10 * MINUTE_MS],
    // Before any check counts as after the first.
    [0, 10 * SECOND_MS],
  ])("after check %i is %i ms", (checksDone, pause) => {
    expect(pauseAfter(checksDone)).toBe(pause);
  });
});

// The pause runs from the last check, not from now: a third check at 0 gives two minutes after 0
// although now is 5 ms. With 48 checks a minute apart the oldest sits at minus 47 minutes, so the
// result is 24 hours less 47 minutes, later than the 10-minute pause.
describe("the next check", () => {
  test.each([
    ["after the first check", at(0), 1, [at(0)], at(0), at(10 * SECOND_MS)],
    ["after the third", at(0), 3, [at(-40_000), at(-30_000), at(0)], at(5), at(2 * MINUTE_MS)],
    [
      "with the day's checks used up waits for the oldest to leave the day",
      at(0),
      4,
      checksEndingAt(at(0), MAX_CHECKS_PER_DAY),
      at(0),
      at(0) - (MAX_CHECKS_PER_DAY - 1) * MINUTE_MS + DAY_MS,
    ],
    [
      "with the day's checks used up more than a day ago keeps the pause",
      at(0),
      4,
      checksEndingAt(at(-DAY_MS - 1), MAX_CHECKS_PER_DAY, SECOND_MS),
      at(0),
      at(10 * MINUTE_MS),
    ],
  ])("%s", (_case, last, showing, checks, now, expected) => {
    expect(nextCheckAt(last, showing, checks, now)).toBe(expected);
  });
});

// A check exactly 24 hours old has already left the window, so 48 listed checks count as 47.
describe("the day's allowance", () => {
  test.each([
    ["no checks leaves room", [], true],
    ["one short of the allowance leaves room", checksEndingAt(at(0), MAX_CHECKS_PER_DAY - 1), true],
    ["the allowance used up leaves none", checksEndingAt(at(0), MAX_CHECKS_PER_DAY), false],
    [
      "the allowance used up, the oldest a day old, leaves room",
      [at(-DAY_MS), ...checksEndingAt(at(0), MAX_CHECKS_PER_DAY - 1)],
      true,
    ],
    // A check stamped ahead of the clock (the clock was set back) does not count.
    [
      "the allowance stamped ahead of now leaves room",
      checksEndingAt(at(HOUR_MS), MAX_CHECKS_PER_DAY, SECOND_MS),
      true,
    ],
  ])("with %s", (_case, checks, room) => {
    expect(mayCheckNow(checks, at(0))).toBe(room);
  });
});

// The limit is inclusive: exactly 30 minutes is already stuck.
describe("a stuck payment", () => {
  test.each([
    ["paid 29 minutes ago is not stuck", at(-29 * MINUTE_MS), false],
    ["paid 30 minutes ago is stuck", at(-30 * MINUTE_MS), true],
    ["paid yesterday is stuck", at(-DAY_MS), true],
    ["not known to be paid is not stuck", null, false],
  ])("%s", (_case, paidAt, stuck) => {
    expect(isStuck(paidAt, at(0))).toBe(stuck);
  });
});
