// The mini-game on a throttled phone: whether its tick keeps up with real time (ticks run
// against elapsed time / 10 ms) and what it costs each frame (the 95th percentile of frame
// intervals while it plays, against a page that draws nothing).
import type { Page } from "playwright-core";
import { gameState, startAutopilot } from "../e2e/switchHopper";
import { OperatorClient } from "../sandbox/src/operatorClient";
import { median } from "./coldStart";
import { p95, phonePage } from "./phoneProbes";
import { type Row, row } from "./report";

export const idleFiles = {
  html: `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>idle</title></head>
<body><p>idle</p><script src="/idle.js"></script></body></html>
`,
  script: "document.body.dataset.ready = '1';\n",
};

export interface GameFrames {
  ticks: number;
  elapsedMs: number;
  /** ticks / (elapsed / 10 ms) */
  tickRatio: number;
  gameP95Ms: number;
  idleP95Ms: number;
  /** game p95 / idle p95 */
  frameRatio: number;
  gameFrames: number;
  idleFrames: number;
  /** Games played in the last run (a new one starts whenever one ends). */
  games: number;
}

const measureMs = 8000;

interface Sample {
  /** The frame's time. */
  t: number;
  /** When the recorder ran in that frame: later than `t`, by much on a throttled phone. */
  now: number;
  ticks: number;
  state: string;
}

/**
 * Every animation frame's time over `ms`, and what the game showed in it: the recorder asks for
 * its frames after the game, so in each frame it reads the ticks the game has just run.
 * A page script as text (see e2e/switchHopper.ts).
 */
async function recordFrames(page: Page, ms: number): Promise<Sample[]> {
  const script = `new Promise((resolve) => {
    const samples = [];
    function record(t) {
      const game = document.querySelector('[data-testid="game-area"]');
      samples.push({ t, now: performance.now(), ticks: game?.switchHopper?.ticks ?? 0, state: game?.dataset.gameState ?? "" });
      if (t - samples[0].t < ${ms}) requestAnimationFrame(record);
      else resolve(samples);
    }
    requestAnimationFrame(record);
  })`;
  return page.evaluate<Sample[]>(script);
}

function intervalsOf(samples: readonly Sample[]): number[] {
  return samples.slice(1).map((s, i) => s.t - (samples[i]?.t ?? s.t));
}

async function idleP95(sandboxUrl: string): Promise<{ p95: number; frames: number }> {
  const { browser, page } = await phonePage();
  try {
    await page.goto(`${sandboxUrl}/idle.html`);
    await page.locator("body[data-ready]").waitFor();
    const intervals = intervalsOf(await recordFrames(page, measureMs));
    return { p95: p95(intervals), frames: intervals.length };
  } finally {
    await browser.close();
  }
}

/**
 * Plays on the maintenance screen, kept alive by the in-page player (which starts a new game
 * whenever one ends), while frames are timed. Each game's ticks are read in its last running
 * frame, against that frame's time since its Play. A frame belongs to the game whose Play came
 * before the recorder ran in it: the frame's own time can be earlier than a Play pressed in
 * that frame, whose new game shows 0 ticks.
 */
async function gameRun(sandboxUrl: string) {
  const operator = new OperatorClient(sandboxUrl);
  await operator.reset("maintenance");
  const { browser, page } = await phonePage();
  try {
    await page.goto(sandboxUrl);
    await gameState(page, "ready", 120_000);
    await startAutopilot(page, { replay: true });
    await gameState(page, "running");
    const samples = await recordFrames(page, measureMs);
    const starts = await page.evaluate<number[]>("window.switchHopperPilot.starts");
    const games = starts.flatMap((start, i) => {
      const end = starts[i + 1] ?? Number.POSITIVE_INFINITY;
      const last = samples
        .filter((s) => s.now > start && s.now < end && s.state === "running")
        .at(-1);
      return last ? [{ ticks: last.ticks, elapsedMs: last.t - start }] : [];
    });
    const ticks = games.reduce((sum, g) => sum + g.ticks, 0);
    const elapsedMs = games.reduce((sum, g) => sum + g.elapsedMs, 0);
    if (elapsedMs < measureMs / 2) throw new Error(`only ${Math.round(elapsedMs)} ms of play`);
    return { intervals: intervalsOf(samples), ticks, elapsedMs, games: games.length };
  } finally {
    await browser.close();
    await operator.reset();
  }
}

/** `runs` games and idle pages, alternately; medians of each figure. */
export async function gameFrames(sandboxUrl: string, runs: number): Promise<GameFrames> {
  const games: Awaited<ReturnType<typeof gameRun>>[] = [];
  const idles: { p95: number; frames: number }[] = [];
  for (let i = 0; i < runs; i++) {
    idles.push(await idleP95(sandboxUrl));
    games.push(await gameRun(sandboxUrl));
  }
  const tickRatio = median(games.map((g) => g.ticks / (g.elapsedMs / 10)));
  const gameP95Ms = median(games.map((g) => p95(g.intervals)));
  const idleP95Ms = median(idles.map((idle) => idle.p95));
  const last = games.at(-1);
  return {
    ticks: last?.ticks ?? 0,
    elapsedMs: Math.round(last?.elapsedMs ?? 0),
    tickRatio,
    gameP95Ms,
    idleP95Ms,
    frameRatio: gameP95Ms / idleP95Ms,
    gameFrames: last?.intervals.length ?? 0,
    idleFrames: idles.at(-1)?.frames ?? 0,
    games: last?.games ?? 0,
  };
}

/** The bench's two rows of a measurement, with what they were read from. */
export function gameRows(game: GameFrames): Row[] {
  return [
    row(
      "gameTicks",
      Number(game.tickRatio.toFixed(3)),
      `${game.ticks} ticks in ${game.elapsedMs} ms`,
    ),
    row(
      "gameFrameTime",
      Number(game.frameRatio.toFixed(2)),
      `p95 ${game.gameP95Ms.toFixed(1)} ms playing, ${game.idleP95Ms.toFixed(1)} ms idle`,
    ),
  ];
}
