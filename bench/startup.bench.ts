// Start-up benchmark: how much JavaScript a phone downloads before the sign-in screen, and how
// long it takes to get there on a slow phone and network, against a no-framework floor page
// that makes the same start-up requests. Run with `npm run bench`; not part of the tests.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { launchChromium } from "../e2e/harness";
import { startSandbox } from "../sandbox/src/server";
import { floorPage } from "./floorPage";
import { throttle } from "./throttle";

const runs = Number(process.env.BENCH_RUNS ?? 7);
const outDir = resolve("dist-bench");
const signInSelector = '[data-screen="Login"]';

interface Run {
  ms: number;
  scriptGzipBytes: number;
  scripts: string[];
}

async function measure(url: string, readySelector: string): Promise<Run> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await throttle(page);
    const bodies: Promise<{ url: string; gzip: number }>[] = [];
    let ready = false;
    page.on("response", (response) => {
      if (ready || response.request().resourceType() !== "script") return;
      bodies.push(
        response
          .body()
          .then((body) => ({ url: response.url(), gzip: gzipSync(body, { level: 9 }).length })),
      );
    });
    await page.goto(url, { waitUntil: "commit" });
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      readySelector,
      { polling: "raf", timeout: 120_000 },
    );
    ready = true;
    const ms = Number(await handle.jsonValue());
    const scripts = await Promise.all(bodies);
    return {
      ms,
      scriptGzipBytes: scripts.reduce((sum, script) => sum + script.gzip, 0),
      scripts: scripts.map((script) => `${new URL(script.url).pathname} ${script.gzip} B`),
    };
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function main(): Promise<void> {
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  writeFileSync(resolve(outDir, "floor.html"), floorPage());
  const sandbox = await startSandbox({ quiet: true, appDir: outDir });
  try {
    const app: Run[] = [];
    const floor: Run[] = [];
    for (let i = 0; i < runs; i++) {
      app.push(await measure(`${sandbox.url}/`, signInSelector));
      floor.push(await measure(`${sandbox.url}/floor.html`, signInSelector));
    }
    const appMs = median(app.map((run) => run.ms));
    const floorMs = median(floor.map((run) => run.ms));
    const first = app[0];
    const report = {
      date: new Date().toISOString(),
      runs,
      firstScreenScriptGzipBytes: first?.scriptGzipBytes ?? 0,
      firstScreenScriptGzipKiB: Number(((first?.scriptGzipBytes ?? 0) / 1024).toFixed(1)),
      scripts: first?.scripts ?? [],
      appMedianMs: Math.round(appMs),
      floorMedianMs: Math.round(floorMs),
      ratio: Number((appMs / floorMs).toFixed(2)),
      appRunsMs: app.map((run) => Math.round(run.ms)),
      floorRunsMs: floor.map((run) => Math.round(run.ms)),
    };
    mkdirSync(resolve("bench/results"), { recursive: true });
    writeFileSync(resolve("bench/results/startup.json"), `${JSON.stringify(report, null, 2)}\n`);
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await sandbox.close();
  }
}

await main();
