// Benchmark: how fast a cheap phone on a slow network reaches the sign-in screen and a
// returning tenant's graph, against no-framework floor pages making the same requests; the
// Lighthouse mobile scores of both; the JavaScript downloaded before each; whether the mini-game
// keeps time and what it costs a frame. Prints every row,
// writes bench/results/ and exits non-zero when a budget in bench/budgets.ts is missed.
// Run with `npm run bench` (BENCH_RUNS=n, BENCH_QUICK=1 for one run of each); not a test.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { startSandbox } from "../sandbox/src/server";
import {
  buildApp,
  buildFirebaseApp,
  firebaseInFirstChunk,
  firebaseStartScripts,
  runtimeStylingLoaded,
  sdksForRoutes,
} from "./bundles";
import { type ColdStart, type Comparison, compare, median } from "./coldStart";
import { floorPage, graphDrawnSelector, signedInFloorPage, signInSelector } from "./floorPage";
import { gameFrames, gameRows, idleFiles } from "./gameFrames";
import { type LighthouseRun, lighthouseRun } from "./lighthouse";
import { type Figure, type Row, row, table } from "./report";
import { seedPresence, signedInStorage } from "./session";
import { compareTabOpen, type LaterTab, laterTabs } from "./tabOpen";

const quick = process.env.BENCH_QUICK === "1";
/**
 * Quick mode wins over the three run counts. Without it, `??` falls back to the default only when
 * the variable is unset.
 */
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const gameRuns = quick ? 1 : Number(process.env.BENCH_GAME_RUNS ?? 3);
const lighthouseRuns = quick ? 1 : Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const outDir = resolve("dist-bench");
const resultsDir = resolve("bench/results");

/**
 * `toFixed` returns a string, so it is turned back into a number for the rows and the JSON: 1536
 * bytes become 1.5.
 */
const kib = (bytes: number) => Number((bytes / 1024).toFixed(1));
const ratio = (value: number) => Number(value.toFixed(2));
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Shared by all measurements: each attempt appends to `rows` and `details` as it goes, and the end
 * of `main` turns both into the report. Rows appear in the order they were added.
 */
const rows: Row[] = [];
const details: Record<string, unknown> = {};

/** Runs one measurement; a failure becomes a failed row and the bench goes on. */
async function attempt(ids: Row["id"][], work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(error);
    // The work may have added some of its rows before it threw. Those stand, and only the ids
    // still without a row get a failed one, so no id appears twice.
    for (const id of ids)
      if (!rows.some((done) => done.id === id)) rows.push(row(id, null, message(error)));
  }
}

function add(id: Row["id"], value: Figure, note?: string): void {
  rows.push(row(id, value, note));
}

/**
 * Flattens a comparison for the JSON record. The ratio is the comparison's own, not recomputed
 * from the rounded medians.
 */
function timings(comparison: Comparison) {
  const ms = (list: ColdStart[]) => list.map((run) => Math.round(run.ms));
  return {
    appMedianMs: Math.round(comparison.appMedianMs),
    floorMedianMs: Math.round(comparison.floorMedianMs),
    ratio: ratio(comparison.ratio),
    appRunsMs: ms(comparison.app),
    floorRunsMs: ms(comparison.floor),
  };
}

function scriptList(run: ColdStart | undefined) {
  return (run?.scripts ?? []).map((script) => `${script.path} ${script.gzipBytes} B`);
}

/**
 * The empty last element ends the text with a newline, so two waterfalls can be joined with `+`
 * and the second title still starts on its own line.
 */
function waterfallText(title: string, run: ColdStart | undefined): string {
  return [`# ${title}`, ...(run?.waterfall ?? ["(no run)"]), ""].join("\n");
}

/**
 * Takes the runs one after another, so they do not compete for the machine. Each gets storage made
 * just before it and writes its own numbered report, such as lighthouse-home-1.json.
 */
async function lighthouseMedian(
  name: string,
  url: string,
  storage: () => Promise<Record<string, string> | null>,
  expectedRequest: string,
): Promise<{ score: number; runs: LighthouseRun[] }> {
  const done: LighthouseRun[] = [];
  for (let i = 0; i < lighthouseRuns; i++) {
    const report = join(resultsDir, `lighthouse-${name}-${i + 1}.json`);
    done.push(await lighthouseRun(url, await storage(), report, expectedRequest));
  }
  return { score: median(done.map((run) => run.score)), runs: done };
}

async function main(): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  // Timings and Lighthouse scores drop when other work shares the machine; the record says so.
  const load = loadavg();
  // The Firebase build gets a temporary folder of its own, which keeps it out of the folder the
  // sandbox serves. The `finally` below deletes it.
  const firebaseDir = mkdtempSync(join(tmpdir(), "bench-firebase-"));
  const sandboxBundle = await buildApp(outDir);
  for (const [name, files] of [
    ["floor", floorPage()],
    ["floor-signed-in", signedInFloorPage()],
    ["idle", idleFiles],
  ] as const) {
    // The floor and idle pages are put beside the built app, so the sandbox serves them from the
    // same origin, for example as /floor.html.
    writeFileSync(resolve(outDir, `${name}.html`), files.html);
    writeFileSync(resolve(outDir, `${name}.js`), files.script);
  }
  const sandbox = await startSandbox({ quiet: true, appDir: outDir });
  const app = `${sandbox.url}/`;
  // A function rather than a value, because the measurements ask for a session themselves; the tab
  // comparison does so once per round.
  const session = () => signedInStorage(sandbox.url);
  // Filled in by the first two attempts and read by the two after them, so those must run first. A
  // variable stays undefined when its cold start failed.
  let signInApp: ColdStart | undefined;
  let signedInApp: ColdStart | undefined;
  try {
    // Outside any attempt: if seeding fails, no measurement runs and no report is written, though
    // the `finally` still cleans up.
    await seedPresence(sandbox.url);

    await attempt(["signInColdStart", "signInScript"], async () => {
      const signIn = await compare(
        { url: app, readySelector: signInSelector },
        { url: `${sandbox.url}/floor.html`, readySelector: signInSelector },
        runs,
      );
      // Scripts and waterfall come from the first run alone, while the timings use every run.
      const first = signIn.app[0];
      signInApp = first;
      details.signIn = { ...timings(signIn), scripts: scriptList(first) };
      add("signInColdStart", ratio(signIn.ratio));
      // Adds up the compressed sizes before rounding: scripts of 51200 and 10240 bytes give 61440,
      // reported as 60.
      add("signInScript", kib(first?.scripts.reduce((sum, s) => sum + s.gzipBytes, 0) ?? 0));
      writeFileSync(
        join(resultsDir, "waterfall-sign-in.txt"),
        waterfallText("app", first) + waterfallText("floor", signIn.floor[0]),
      );
    });

    await attempt(["signedInColdStart", "dashboardScript"], async () => {
      // App and floor both start with a stored session and are timed to the same selector, so the
      // ratio compares like with like.
      const signedIn = await compare(
        { url: app, readySelector: graphDrawnSelector, storage: session },
        {
          url: `${sandbox.url}/floor-signed-in.html`,
          readySelector: graphDrawnSelector,
          storage: session,
        },
        runs,
      );
      signedInApp = signedIn.app[0];
      details.signedIn = { ...timings(signedIn), scripts: scriptList(signedInApp) };
      add("signedInColdStart", ratio(signedIn.ratio));
      add(
        "dashboardScript",
        kib(signedInApp?.scripts.reduce((sum, s) => sum + s.gzipBytes, 0) ?? 0),
      );
      writeFileSync(
        join(resultsDir, "waterfall-signed-in.txt"),
        waterfallText("app", signedInApp) + waterfallText("floor", signedIn.floor[0]),
      );
    });

    await attempt(["firstScreensPlain"], async () => {
      const scripts = (run: ColdStart | undefined) =>
        (run?.paths ?? []).filter((path) => path.endsWith(".js"));
      const found = [
        ...runtimeStylingLoaded(sandboxBundle, scripts(signInApp)).map((id) => `sign-in: ${id}`),
        ...runtimeStylingLoaded(sandboxBundle, scripts(signedInApp)).map((id) => `graph: ${id}`),
      ];
      // A missing run yields an empty script list, which would look like a pass with nothing
      // checked. Throwing makes it a failed row instead.
      if (!signInApp || !signedInApp) throw new Error("needs both cold starts, one failed");
      add(
        "firstScreensPlain",
        found.length === 0,
        found.length ? `${found.length} modules, e.g. ${found.slice(0, 3).join(", ")}` : undefined,
      );
    });

    await attempt(["firebaseDashboardScript", "firstChunkFirebaseFree"], async () => {
      const firebaseBundle = await buildFirebaseApp(firebaseDir);
      const inFirst = [
        ...firebaseInFirstChunk(sandboxBundle),
        ...firebaseInFirstChunk(firebaseBundle),
      ];
      // Added before the check below because it needs only the two bundles. If the signed-in start
      // failed, this row still stands and just firebaseDashboardScript is marked as failed.
      add(
        "firstChunkFirebaseFree",
        inFirst.length === 0,
        inFirst.length ? `first chunk holds ${inFirst.slice(0, 3).join(", ")}` : undefined,
      );
      if (!signedInApp) throw new Error("needs the signed-in start's scripts, which failed");
      // Worked out from the two bundles and the paths recorded in the signed-in sandbox start: its
      // .js files, and the SDKs its routes call for.
      const estimate = firebaseStartScripts(
        firebaseBundle,
        sandboxBundle,
        signedInApp.paths.filter((path) => path.endsWith(".js")),
        sdksForRoutes(signedInApp.paths),
      );
      details.firebaseDashboardScript = estimate;
      add("firebaseDashboardScript", kib(estimate.gzipBytes), estimate.method);
    });

    // Each from a freshly drawn home, cold: the tab's code, its styles and its requests.
    for (const [id, tab] of Object.entries(laterTabs) as [keyof typeof laterTabs, LaterTab][]) {
      // One attempt per tab, so a tab that fails to open costs only its own row.
      await attempt([id], async () => {
        const opened = await compareTabOpen(
          app,
          `${sandbox.url}/floor-signed-in.html`,
          session,
          tab,
          runs,
        );
        details[id] = opened;
        // The note lists what the app's first run still fetched after the tap, which helps explain
        // a high ratio.
        const files = opened.filesAtTap.length
          ? `; fetched at the tap: ${opened.filesAtTap.join(", ")}`
          : "; no code, style or font fetched at the tap";
        add(id, ratio(opened.ratio), (opened.requests.join(", ") || "no requests") + files);
      });
    }

    await attempt(["lighthouseSignIn"], async () => {
      // Null storage means that no session is handed over, so this run measures the signed-out
      // start.
      const signIn = await lighthouseMedian("sign-in", app, async () => null, "/firestore/get");
      details.lighthouseSignIn = signIn;
      add("lighthouseSignIn", signIn.score);
    });

    await attempt(["lighthouseHome"], async () => {
      const home = await lighthouseMedian("home", app, session, "/get_total_consumption_of_user/");
      details.lighthouseHome = home;
      add("lighthouseHome", home.score);
    });

    // Last: it loads the maintenance scenario for each game and resets the world afterwards.
    await attempt(["gameTicks", "gameFrameTime"], async () => {
      const game = await gameFrames(sandbox.url, gameRuns);
      details.game = game;
      // `gameRows` builds finished rows itself, so they are pushed directly instead of going
      // through `add`.
      rows.push(...gameRows(game));
    });
  } finally {
    await sandbox.close();
    rmSync(firebaseDir, { recursive: true, force: true });
  }

  const text = table(rows);
  const machine = { cpus: cpus().length, loadAverageAtStart: load, loadAverageAtEnd: loadavg() };
  const report = { date: new Date().toISOString(), runs, lighthouseRuns, machine, rows, details };
  // Written whether or not budgets were met, so a failing bench still leaves its figures behind.
  writeFileSync(join(resultsDir, "bench.json"), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(resultsDir, "bench.txt"), `${text}\n`);
  console.log(`\n${text}\n\n(runs: ${runs} timed, ${lighthouseRuns} Lighthouse; ${resultsDir})`);
  // One missed row is enough. Setting `exitCode` instead of calling `process.exit` lets pending
  // output finish first.
  if (rows.some((r) => !r.met)) process.exitCode = 1;
}

// An error that escapes `main`, such as a failed build, rejects here and also ends the process
// with a non-zero code.
await main();
