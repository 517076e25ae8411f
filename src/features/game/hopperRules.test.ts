/*
 * Checks the game's rules as plain functions from one run to the next, with no clock or session.
 * One helper plays a run tick by tick, with taps chosen from its current state; another places the
 * character and a pair by hand for the collision cases. Heights grow downwards, so a hop makes
 * `characterY` smaller. Many cases sit just either side of a limit, so a small change to a size or
 * speed shows up here.
 */
import { describe, expect, test } from "vitest";
import {
  BARRIER_STARTS,
  type GameForm,
  isGameOver,
  jump,
  moveMap,
  newRun,
  type Run,
  tick,
} from "./hopperRules";

/** Ticks a run `count` times, or until it ends; `tap` decides before each tick. */
function play(
  count: number,
  form: GameForm = "embedded",
  tap: (run: Run) => boolean = () => false,
) {
  let run = newRun();
  for (let n = 1; n <= count; n++) {
    if (tap(run)) run = jump(run);
    const outcome = tick(run, form);
    run = outcome.run;
    if (outcome.over) return { run, overAt: n };
  }
  // A null `overAt` means the run outlived `count`; otherwise it is the number of the tick that
  // ended it, counted from 1.
  return { run, overAt: null };
}

// Keeps the character a little below the middle, inside every pair's gap.
const autopilot = (run: Run) => run.characterY > 0.15;

/** Just the character at `y`, with the boxes far away or pair `i` at `x`. */
function at(y: number, pair?: { i: number; x: number }): Run {
  // At 10 a pair is far to the right of the character's column, so only the pair placed below can
  // be hit.
  const barriers = [10, 10, 10, 10];
  if (pair) barriers[pair.i] = pair.x;
  return { ...newRun(), characterY: y, barriers };
}

describe("a hop", () => {
  // The expected heights fit 0.001k² - 0.03k, where k is the ticks since the tap: k = 15 gives
  // 0.225 - 0.45 = -0.225. Tick n draws k = n - 1, as the first row shows.
  test.each([
    { ticks: 1, y: 0, why: "the tick of the tap draws the start height" },
    { ticks: 16, y: -0.225, why: "the top of the hop, 15 ticks after the tap" },
    { ticks: 31, y: 0, why: "back at the start height 30 ticks after the tap" },
    { ticks: 51, y: 1, why: "1.0 lower than the start 50 ticks after the tap" },
  ])("after $ticks ticks: y $y ($why)", ({ ticks, y }) => {
    expect(play(ticks, "page").run.characterY).toBeCloseTo(y, 9);
  });

  test("a tap restarts the hop from where the character is", () => {
    const falling = play(40, "page").run;
    const hopped = jump(falling);
    expect(hopped).toMatchObject({ time: 0, jumpStartY: falling.characterY });
    expect(tick(hopped, "page").run.characterY).toBeCloseTo(falling.characterY, 12);
  });

  test("never tapping, the character falls out of the bottom on tick 52 with score 0", () => {
    const { run, overAt } = play(1000);
    // The tick before stands at exactly 1, which is still inside; this one reaches 2.601 - 1.53 =
    // 1.071.
    expect(overAt).toBe(52);
    expect(run.characterY).toBeGreaterThan(1);
    expect(run.score).toBe(0);
  });

  test("tapping all the time, it leaves the corridor at the top", () => {
    // One hop climbs only 0.225, so passing -1 takes taps that come before the fall has undone the
    // climb.
    const { run, overAt } = play(1000, "embedded", (r) => r.time >= 1.4);
    expect(overAt).not.toBeNull();
    expect(run.characterY).toBeLessThan(-1);
  });
});

describe("the collision test", () => {
  // The embedded character reaches 0.13 up and down from its `y`. Against the box top at 0.7 the
  // limit is 0.57, so 0.5701 hits and 0.5699 clears; against the box bottom at -0.4 it is -0.27.
  test.each([
    // Pair 0: bottom box 0.3 high (its top at y 0.7), top box 0.4 (its bottom at y -0.6).
    { name: "bottom box, corner just touched", run: at(0.5701, { i: 0, x: 0.2062 }), over: true },
    { name: "bottom box, just above its top", run: at(0.5699, { i: 0, x: 0.2062 }), over: false },
    { name: "pair just right of the column", run: at(0.6, { i: 0, x: 0.2063 }), over: false },
    { name: "pair at the column's left edge", run: at(0.6, { i: 0, x: -0.3999 }), over: true },
    { name: "pair just left of the column", run: at(0.6, { i: 0, x: -0.4 }), over: false },
    // Pair 1: top box 0.6 high (its bottom at y -0.4).
    { name: "top box, corner just touched", run: at(-0.2701, { i: 1, x: 0.2 }), over: true },
    { name: "top box, just below it", run: at(-0.2699, { i: 1, x: 0.2 }), over: false },
    { name: "in the gap of the last pair", run: at(0.2, { i: 3, x: 0 }), over: false },
    { name: "leaving at the top", run: at(-1.0001), over: true },
    { name: "leaving at the bottom", run: at(1.0001), over: true },
    { name: "on the bottom edge", run: at(1), over: false },
  ])("$name: over $over", ({ run, over }) => {
    expect(isGameOver(run, "embedded")).toBe(over);
  });

  test("on a page of its own the character collides at half the height", () => {
    const run = at(0.6, { i: 0, x: 0 });
    expect(isGameOver(run, "embedded")).toBe(true);
    expect(isGameOver(run, "page")).toBe(false);
    // The reach is 0.065 here: 0.6 + 0.065 = 0.665 clears the box top at 0.7, while 0.636 + 0.065
    // = 0.701 hits it.
    expect(isGameOver({ ...run, characterY: 0.636 }, "page")).toBe(true);
  });
});

describe("barriers and score", () => {
  test("a pair that scrolls off the left re-enters 6.0 further right and scores", () => {
    // Each pair moves 0.005 left. The first lands on -1.5025, past the limit of -1.5, and gains 6;
    // the second lands on the limit itself and stays.
    expect(moveMap([-1.4975, -1.495, 0, 4])).toEqual({
      barriers: [expect.closeTo(4.4975, 9), expect.closeTo(-1.5, 9), -0.005, 3.995],
      passed: 1,
    });
  });

  test("the first pair reaches the character's column after 3.59 seconds", () => {
    // The autopilot steers through the gaps, so the height is swapped for 0.9, level with the
    // bottom box. After 359 ticks the first pair is at 2.0 - 1.795 = 0.205, inside the column; one
    // tick earlier it is at 0.21, outside.
    const reached = (ticks: number) =>
      isGameOver({ ...play(ticks, "embedded", autopilot).run, characterY: 0.9 }, "embedded");
    expect([reached(358), reached(359)]).toEqual([false, true]);
  });

  // From 2.0 to -1.5 takes 700 ticks, and the point comes on the next. Later pairs follow 300
  // ticks apart: 701 + 4 × 300 = 1901 for the fifth.
  test.each([
    { ticks: 700, score: 0 },
    { ticks: 701, score: 1 },
    { ticks: 1001, score: 2 },
    { ticks: 1901, score: 5 },
  ])("kept alive for $ticks ticks: score $score", ({ ticks, score }) => {
    const { run, overAt } = play(ticks, "embedded", autopilot);
    expect(overAt).toBeNull();
    expect(run.score).toBe(score);
  });

  test("the pairs keep their 1.5 spacing as they go round", () => {
    const { barriers } = play(5000, "embedded", autopilot).run;
    // Pairs re-enter on the right, so the array is no longer in order of position and neighbours
    // must be sorted out first.
    const sorted = [...barriers].sort((a, b) => a - b);
    const gaps = sorted.slice(1).map((x, i) => x - (sorted[i] ?? 0));
    for (const gap of gaps) expect(gap).toBeCloseTo(1.5, 6);
    // Checked after the run, this also shows that 5000 ticks left the shared starting positions
    // unchanged.
    expect(BARRIER_STARTS).toEqual([2.0, 3.5, 5.0, 6.5]);
  });
});
