/*
 * Checks the layout arithmetic and the choice of animation frame as plain calls, with no canvas.
 * One phone-sized area serves the layout cases, which vary the barrier's x, the form or the
 * character's y and compare the pixels that come back. The animation cases pass a time and expect
 * the image of one frame.
 */
import { describe, expect, test } from "vitest";
import { characterFrameAt } from "./sceneDrawing";
import { layoutScene } from "./sceneLayout";

// A 390 px wide phone, 844 px high, with a game area of 420 px.
const size = { width: 390, height: 420, screenHeight: 844 };
/**
 * At x = 9 a pair lands 1950 px across, well off the 390 px area.
 */
const far = 9;

describe("where the scene is drawn", () => {
  // For x = 2.0 the alignment is (4 + 0.4) / 1.6 = 2.75, and (2.75 + 1) / 2 of the 312 px left
  // beside a box is 585.
  test.each([
    { name: "a pair at the left edge", x: -1.0, left: 0 },
    { name: "a pair centred", x: -0.2, left: 156 },
    { name: "a pair at the right edge", x: 0.6, left: 312 },
    { name: "a pair off the right edge", x: 2.0, left: 585 },
  ])("$name", ({ x, left }) => {
    const { boxes } = layoutScene(
      { barriers: [x, far, far, far], characterY: 0 },
      size,
      "embedded",
    );
    // Each pair adds its bottom box and then its top one, so the first two belong to the first
    // barrier.
    const [bottom, top] = boxes;
    expect(bottom?.x).toBeCloseTo(left, 6);
    expect(top?.x).toBeCloseTo(left, 6);
    expect(bottom?.width).toBeCloseTo(78, 6);
  });

  test.each([
    // The first pair's boxes are 0.3 (bottom) and 0.4 (top) of three quarters of 844 px.
    { form: "embedded" as const, bottomHeight: 94.95, topHeight: 126.6 },
    { form: "page" as const, bottomHeight: 151.92, topHeight: 202.56 },
  ])("boxes $form: the bottom one stands on the floor, the top one hangs", (row) => {
    const { boxes } = layoutScene({ barriers: [0, far, far, far], characterY: 0 }, size, row.form);
    const [bottom, top] = boxes;
    expect(bottom).toMatchObject({ top: false });
    expect(bottom?.height).toBeCloseTo(row.bottomHeight, 6);
    expect((bottom?.y ?? 0) + (bottom?.height ?? 0)).toBeCloseTo(420, 6);
    expect(top).toMatchObject({ top: true, y: 0 });
    expect(top?.height).toBeCloseTo(row.topHeight, 6);
  });

  // The lowest y in view is 1 less the character's height of 0.13, hence 0.87.
  test.each([
    { name: "at the top edge", characterY: -1, top: 0 },
    { name: "at the bottom edge", characterY: 0.87, top: 420 - 41.145 },
  ])("the character $name, centred across", ({ characterY, top }) => {
    const { character } = layoutScene({ barriers: [], characterY }, size, "embedded");
    expect(character.y).toBeCloseTo(top, 6);
    expect(character.height).toBeCloseTo(41.145, 6);
    expect(character.x + character.width / 2).toBeCloseTo(195, 6);
  });
});

describe("the character's animation", () => {
  // One round lasts 270 ms, so 275 is 5 ms into the second and shows "a" again.
  const frames = ["a", "b", "c"].map((image) => ({ image, ms: 90 }));
  test.each([
    { now: 0, shown: "a" },
    { now: 89.9, shown: "a" },
    { now: 90, shown: "b" },
    { now: 275, shown: "a" },
  ])("at $now ms shows $shown", ({ now, shown }) => {
    expect(characterFrameAt(frames, now)?.image).toBe(shown);
  });

  test("a still picture is always its one frame", () => {
    expect(characterFrameAt([{ image: "still", ms: 0 }], 12345)?.image).toBe("still");
  });
});
