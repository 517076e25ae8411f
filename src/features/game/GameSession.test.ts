/*
 * Plays whole games on a hand-driven clock and checks what the session reports between and during
 * them. A helper joins a session to fake frames and records the sounds it asks for; the tests then
 * deliver frames and read the session's getters. No real time passes, so tick counts and scores
 * come out exact. A finished session must be restarted before it can play again.
 */
import { describe, expect, test } from "vitest";
import type { Tone } from "../../platform/ports";
import { FakeFrames } from "../../test/fakeFrames";
import { funFacts } from "./funFacts";
import { GameSession } from "./GameSession";
import { hitSound, pointSound } from "./gameSounds";
import { BARRIER_STARTS } from "./hopperRules";

function sessionOn(factIndex = 0) {
  const frames = new FakeFrames();
  const played: (readonly Tone[])[] = [];
  const session = new GameSession({
    form: "embedded",
    clock: frames,
    factIndex,
    play: (tones) => played.push(tones),
  });
  // Kept across the games of one session, so a second `playTo` goes on from the last frame's time
  // instead of running backwards.
  let time = 0;
  /** One frame every 10 ms; the player hops whenever the character sinks below 0.15. */
  const playTo = (score: number) => {
    session.startGame();
    while (session.started) {
      // At the target score the hops stop and the character falls to its end. Pairs score 300
      // ticks apart and a fall takes about 50, so no further point slips in.
      if (session.score < score && session.run.characterY > 0.15) session.jump();
      time += 10;
      frames.frame(time);
    }
  };
  return { session, frames, played, playTo, at: () => time };
}

describe("scores", () => {
  test.each([
    { best: 5, latest: 3, hiScore: 5 },
    { best: 2, latest: 3, hiScore: 3 },
  ])(
    "a game of $latest after a best of $best leaves the hi-score at $hiScore",
    ({ best, latest, hiScore }) => {
      const { session, playTo } = sessionOn();
      playTo(best);
      expect(session.hiScore).toBe(best);
      // Without this, `startGame` would return early on the finished game, the loop in `playTo`
      // would never run and the old score would still stand.
      session.restart();
      playTo(latest);
      expect(session.score).toBe(latest);
      expect(session.hiScore).toBe(hiScore);
    },
  );

  test("each pair passed plays the point sound; the end plays the hit", () => {
    const { played, playTo } = sessionOn();
    playTo(2);
    expect(played).toEqual([pointSound, pointSound, hitSound]);
  });

  test("a new session starts its hi-score at 0", () => {
    const first = sessionOn();
    first.playTo(1);
    expect(sessionOn().session.hiScore).toBe(0);
  });
});

describe("restart and facts", () => {
  test("restart shows the next fact and a fresh run, keeping the hi-score", () => {
    // 13 is the last index, so the restart below also has to wrap: (13 + 1) % 14 = 0.
    const { session, playTo } = sessionOn(13);
    playTo(1);
    expect(session.over).toBe(true);
    session.restart();
    expect(session).toMatchObject({ over: false, started: false, score: 0, hiScore: 1 });
    expect(session.factIndex).toBe(0);
    expect(session.run).toMatchObject({ characterY: 0, time: 0, jumpStartY: 0 });
    expect(session.run.barriers).toEqual(BARRIER_STARTS);
  });

  test("NEXT FACT goes round the fourteen facts", () => {
    const { session } = sessionOn(12);
    session.nextFact();
    session.nextFact();
    expect(funFacts).toHaveLength(14);
    expect(session.factIndex).toBe(0);
  });

  test("taps before play do nothing; restart does nothing while a game runs", () => {
    const { session, frames } = sessionOn(4);
    session.jump();
    expect(session.run.time).toBe(0);
    session.startGame();
    frames.frame(100);
    session.restart();
    expect(session).toMatchObject({ started: true, factIndex: 4 });
  });
});

describe("the tick", () => {
  test("a hidden page holds the game still; it goes on from there when shown again", () => {
    const { session, frames } = sessionOn();
    session.startGame();
    frames.frame(200);
    expect(session.ticks).toBe(20);
    const y = session.run.characterY;
    frames.setNow(205);
    session.pause();
    frames.frame(10_000);
    expect(session.run.characterY).toBe(y);
    frames.setNow(10_000);
    session.resume();
    frames.frame(10_055);
    // The pause banks 205 ms, including the 5 ms left over after tick 20. With the 55 ms after the
    // resume that makes 260 ms, or 26 ticks; losing the remainder would give 25.
    expect(session.ticks).toBe(26);
    expect(session.started).toBe(true);
  });

  test("the tick stops when the view is discarded", () => {
    const { session, frames } = sessionOn();
    session.startGame();
    frames.frame(100);
    session.dispose();
    expect(frames.framesWaiting).toBe(0);
  });

  test("left alone after play, the game ends on tick 52 with score 0", () => {
    const { session, frames } = sessionOn();
    session.startGame();
    // This one frame makes 200 ticks due, but the step that ends the game returns false, so the
    // count stays at 52.
    frames.frame(2000);
    expect(session).toMatchObject({ over: true, started: false, score: 0, ticks: 52 });
  });
});
