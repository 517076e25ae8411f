/*
 * Drives the loop with frame times chosen by hand and compares the steps run with those the
 * elapsed time calls for. The helper counts steps and draws on its own, apart from the loop's
 * counter. Together the cases cover late, repeated and early frames, long runs, pauses and a step
 * that ends the loop.
 */
import { describe, expect, test } from "vitest";
import { FakeFrames } from "../../test/fakeFrames";
import { FixedStepLoop } from "./fixedStepLoop";

function loopOn(frames: FakeFrames, stopAfter = Number.POSITIVE_INFINITY) {
  const record = { steps: 0, draws: 0 };
  const loop = new FixedStepLoop({
    clock: frames,
    stepMs: 10,
    step: () => {
      record.steps += 1;
      // With `stopAfter` 7 the seventh step returns false; the default of infinity never ends the
      // loop.
      return record.steps < stopAfter;
    },
    draw: () => {
      record.draws += 1;
    },
  });
  return { loop, record };
}

describe("the fixed-step loop", () => {
  // Expected counts are the total time divided by 10 and rounded down: 33.4 ms gives 3. Rounding
  // each 16.7 ms frame by itself would give only 2 by then.
  test.each([
    { name: "steady 60 Hz frames", frames: [16.7, 33.4, 50.1, 66.8], steps: [1, 3, 5, 6] },
    {
      name: "a frame 230 ms late runs every step it missed",
      frames: [16, 250, 260],
      steps: [1, 25, 26],
    },
    { name: "two frames at one time run no step twice", frames: [40, 40, 41], steps: [4, 4, 4] },
    {
      name: "a frame stamped before the start runs none",
      frames: [-3, 9.99, 10],
      steps: [0, 0, 1],
    },
  ])("$name", ({ frames: times, steps }) => {
    const frames = new FakeFrames();
    const { loop, record } = loopOn(frames);
    loop.start();
    const seen = times.map((time) => {
      frames.frame(time);
      return record.steps;
    });
    expect(seen).toEqual(steps);
    expect(loop.steps).toBe(steps.at(-1));
  });

  test("ten seconds of uneven frames make exactly a thousand steps", () => {
    const frames = new FakeFrames();
    const { loop, record } = loopOn(frames);
    frames.setNow(1000);
    loop.start();
    let time = 1000;
    // The last frame is capped at 11,000, exactly 10,000 ms after the start, so a lost or doubled
    // step would show.
    for (let i = 0; time < 11_000; i++) {
      // Mostly 16.7 ms, every seventh frame three times late.
      time = Math.min(11_000, time + (i % 7 === 6 ? 50.1 : 16.7));
      frames.frame(time);
    }
    expect(record.steps).toBe(1000);
  });

  test("time while paused does not count; the steps before the pause do", () => {
    const frames = new FakeFrames();
    const { loop, record } = loopOn(frames);
    loop.start();
    frames.frame(16);
    frames.setNow(24);
    // Two steps are due by 24 ms but only one has run; the pause runs none, and the first frame
    // after the resume catches up.
    loop.pause();
    expect(frames.framesWaiting).toBe(0);
    frames.setNow(5024);
    loop.resume();
    frames.frame(5030);
    // 24 ms before the pause and 6 ms after it.
    expect(record.steps).toBe(3);
  });

  test("a step that ends the loop runs no later step, and the last frame is drawn", () => {
    const frames = new FakeFrames();
    const { loop, record } = loopOn(frames, 7);
    loop.start();
    frames.frame(200);
    // Twenty steps were due; the other thirteen are dropped, yet the frame still draws once.
    expect(record).toEqual({ steps: 7, draws: 1 });
    expect(loop.isRunning).toBe(false);
    expect(frames.framesWaiting).toBe(0);
  });

  test("started while paused, it waits for the resume", () => {
    const frames = new FakeFrames();
    const { loop, record } = loopOn(frames);
    loop.pause();
    loop.start();
    expect(frames.framesWaiting).toBe(0);
    frames.setNow(300);
    // Running time begins here, at 300, so the frame at 320 has 20 ms to count.
    loop.resume();
    frames.frame(320);
    expect(record.steps).toBe(2);
  });
});
