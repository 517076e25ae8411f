// Lighthouse's mobile performance audit (its default emulation and simulated throttling) on the
// Debian Chromium. The machine may have no internet: every host but this one fails at once.
import { writeFileSync } from "node:fs";
import * as chromeLauncher from "chrome-launcher";
import lighthouse, { type Result } from "lighthouse";
import { chromium } from "playwright-core";
import { chromiumPath } from "../e2e/harness";

export interface LighthouseRun {
  score: number;
  /** Lighthouse's reading of this machine's speed; a busy machine scores lower. */
  benchmarkIndex: number;
  /** Milliseconds, except the layout shift. */
  metrics: Record<string, number>;
}

const metricAudits = {
  fcp: "first-contentful-paint",
  lcp: "largest-contentful-paint",
  tbt: "total-blocking-time",
  si: "speed-index",
  cls: "cumulative-layout-shift",
};

function requested(lhr: Result, path: string): boolean {
  const details = lhr.audits["network-requests"]?.details;
  if (details?.type !== "table") return false;
  return details.items.some((item) => typeof item.url === "string" && item.url.includes(path));
}

function chromeFlags(): string[] {
  return [
    "--headless=new",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
    "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
  ];
}

/**
 * Writes the entries into the origin's localStorage from an empty page of that origin, answered
 * in the browser, so neither the app's files nor the sandbox are touched before the audit.
 */
async function seedStorage(port: number, url: string, entries: Record<string, string>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    if (!context) throw new Error("Chromium has no default context");
    const page = await context.newPage();
    const blank = new URL("/bench-storage-seed", url).href;
    await page.route(blank, (route) => route.fulfill({ contentType: "text/html", body: "" }));
    await page.goto(blank);
    await page.evaluate((pairs) => {
      for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
    }, entries);
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * One audit of the page in a fresh Chromium profile. With `storage`, the origin holds those
 * entries when the page loads and Lighthouse leaves the storage as it is.
 */
export async function lighthouseRun(
  url: string,
  storage: Record<string, string> | null,
  reportPath: string,
  /** A request the audited load must have made, to prove it reached the screen meant. */
  expectedRequest?: string,
): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: chromeFlags(),
    logLevel: "silent",
  });
  try {
    if (storage) await seedStorage(chrome.port, url, storage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      disableStorageReset: storage !== null,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    writeFileSync(reportPath, JSON.stringify(lhr));
    if (expectedRequest && !requested(lhr, expectedRequest))
      throw new Error(`The audited load of ${url} never requested ${expectedRequest}`);
    const score = lhr.categories.performance?.score;
    if (typeof score !== "number") throw new Error(`Lighthouse scored nothing for ${url}`);
    const metrics: Record<string, number> = {};
    for (const [name, audit] of Object.entries(metricAudits)) {
      const value = lhr.audits[audit]?.numericValue;
      if (typeof value === "number") metrics[name] = Number(value.toFixed(name === "cls" ? 3 : 0));
    }
    return {
      score: Math.round(score * 100),
      benchmarkIndex: Math.round(lhr.environment.benchmarkIndex),
      metrics,
    };
  } finally {
    chrome.kill();
  }
}
