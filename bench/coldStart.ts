// Timed cold starts on a throttled phone: the app and its floor page loaded alternately, each in
// a fresh browser, the time taken from navigation until a selector shows.
import { gzipSync } from "node:zlib";
import { phonePage } from "./phoneProbes";

export interface ScriptLoad {
  path: string;
  gzipBytes: number;
}

export interface ColdStart {
  ms: number;
  /** Scripts whose answers arrived before the selector showed, gzip level 9. */
  scripts: ScriptLoad[];
  /** Paths of the requests and sockets opened before the selector showed. */
  paths: string[];
  /** Every request's start and end relative to navigation, in the order they happened. */
  waterfall: string[];
}

export interface Target {
  url: string;
  readySelector: string;
  /** localStorage entries the page finds at its first script. */
  storage?: () => Promise<Record<string, string>>;
}

export async function coldStart(target: Target): Promise<ColdStart> {
  const storage = (await target.storage?.()) ?? {};
  const { browser, page } = await phonePage(storage);
  try {
    const bodies: Promise<ScriptLoad>[] = [];
    const waterfall: string[] = [];
    const paths: string[] = [];
    let ready = false;
    let started = 0;
    const note = (what: string, url: string) => {
      const at = Math.round(performance.now() - started);
      const { pathname, search } = new URL(url);
      waterfall.push(`${String(at).padStart(6)} ms ${what} ${pathname}${search}`);
      if (what !== "done " && !ready) paths.push(pathname);
    };
    page.on("request", (request) => note("start", request.url()));
    page.on("requestfinished", (request) => note("done ", request.url()));
    page.on("requestfailed", (request) => note("fail ", request.url()));
    page.on("websocket", (socket) => note("socket", socket.url()));
    page.on("response", (response) => {
      if (ready || response.request().resourceType() !== "script") return;
      bodies.push(
        response.body().then((body) => ({
          path: new URL(response.url()).pathname,
          gzipBytes: gzipSync(body, { level: 9 }).length,
        })),
      );
    });
    started = performance.now();
    await page.goto(target.url, { waitUntil: "commit" });
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      target.readySelector,
      { polling: "raf", timeout: 120_000 },
    );
    ready = true;
    const ms = Number(await handle.jsonValue());
    waterfall.push(`${String(Math.round(ms)).padStart(6)} ms shown ${target.readySelector}`);
    return { ms, scripts: await Promise.all(bodies), paths, waterfall };
  } finally {
    await browser.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export interface Comparison {
  app: ColdStart[];
  floor: ColdStart[];
  appMedianMs: number;
  floorMedianMs: number;
  ratio: number;
}

/** Loads the app and the floor alternately, `runs` times each; compares the medians. */
export async function compare(app: Target, floor: Target, runs: number): Promise<Comparison> {
  const appRuns: ColdStart[] = [];
  const floorRuns: ColdStart[] = [];
  for (let i = 0; i < runs; i++) {
    appRuns.push(await coldStart(app));
    floorRuns.push(await coldStart(floor));
  }
  const appMedianMs = median(appRuns.map((run) => run.ms));
  const floorMedianMs = median(floorRuns.map((run) => run.ms));
  return {
    app: appRuns,
    floor: floorRuns,
    appMedianMs,
    floorMedianMs,
    ratio: appMedianMs / floorMedianMs,
  };
}
