// What the bench's phone journeys share: a throttled phone-sized page, frame intervals, the
// heap after a collection, Event Timing of interactions, flinging and scrolling a paged list.
// Timings are read in the page (performance.now, animation frames, Event Timing) so the
// driver's own round trips do not count.
import type { CDPSession, Page } from "playwright-core";
import { launchChromium } from "../e2e/harness";
import { throttle } from "./throttle";

/** The p95 and the median, for figures whose tail the machine's load moves most. */
export interface Spread {
  p95: number;
  median: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { p95: p95(sorted), median: sorted[Math.floor(sorted.length / 2)] ?? 0 };
}

export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

/** A throttled phone-sized page in a fresh browser, its storage set before the first script. */
export async function phonePage(storage: Record<string, string> = {}) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    await throttle(page);
    return { browser, page };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** Animation-frame intervals while `step` runs once per frame, `frames` times. */
export async function frameIntervals(page: Page, frames: number, step: string): Promise<number[]> {
  const script = `new Promise((resolve) => {
    const times = [];
    const step = ${step};
    function frame(t) {
      times.push(t);
      if (times.length > ${frames}) resolve(times.slice(1).map((x, i) => x - times[i]));
      else { step(times.length); requestAnimationFrame(frame); }
    }
    requestAnimationFrame(frame);
  })`;
  return page.evaluate<number[]>(script);
}

export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / (1024 * 1024);
}

/**
 * Flings the paged list to its very end each frame, as a tenant does, until `done` (a page
 * expression over `list`) holds; yields that frame's time. (A driver's search over a long page
 * would cost more than the page itself.)
 */
export function flungUntil(page: Page, done: string, what: string): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve, reject) => {
    const list = document.querySelector("[data-paged-list]");
    const give = setTimeout(() => reject(new Error(${JSON.stringify(`${what} not in 10 minutes`)})), 600000);
    const frame = () => {
      if (${done}) {
        clearTimeout(give);
        resolve(performance.now());
        return;
      }
      list.scrollTop = list.scrollHeight;
      requestAnimationFrame(frame);
    };
    frame();
  })`);
}

/** Back to the paged list's top, then a steady fling down, 60 px a frame: its frame intervals. */
export async function pagedListScroll(page: Page): Promise<number[]> {
  await page.locator("[data-paged-list]").evaluate((element) => {
    element.scrollTop = 0;
  });
  // The top's entries are drawn again before the fling starts.
  await frameIntervals(page, 30, "() => {}");
  return frameIntervals(
    page,
    240,
    `(n) => { document.querySelector("[data-paged-list]").scrollTop = n * 60; }`,
  );
}

// Page scripts are text: the bench's own code is compiled with helpers the page lacks.

/** Longest Event Timing duration of each key interaction while `act` runs. */
export async function keyInteractions(page: Page, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate(`(() => {
    window.keyDurations = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId || !entry.name.startsWith("key")) continue;
        const last = window.keyDurations.get(entry.interactionId) ?? 0;
        window.keyDurations.set(entry.interactionId, Math.max(last, entry.duration));
      }
    }).observe({ type: "event", durationThreshold: 16 });
  })()`);
  await act();
  // Event Timing reports after the next paint.
  await page.evaluate("new Promise((resolve) => setTimeout(resolve, 500))");
  return page.evaluate<number[]>("[...window.keyDurations.values()]");
}

/**
 * For each `type` event while `act` runs: from the event to the next animation frame after its
 * handlers and the renders they started, the frame that shows what it changed (unrounded, where
 * Event Timing counts in steps of 8 ms).
 */
export async function eventToFrame(
  page: Page,
  type: "click" | "keydown",
  act: () => Promise<void>,
): Promise<number[]> {
  await page.evaluate(`(() => {
    window.toFrame = [];
    window.addEventListener(${JSON.stringify(type)}, (event) => {
      const at = event.timeStamp;
      requestAnimationFrame(() => window.toFrame.push(performance.now() - at));
    }, { capture: true });
  })()`);
  await act();
  await page.evaluate("new Promise((resolve) => requestAnimationFrame(resolve))");
  return page.evaluate<number[]>("window.toFrame");
}

/** Interactions under Event Timing's 16 ms threshold are not reported: count them as one frame. */
export function padded(durations: readonly number[], count: number): number[] {
  return durations.length >= count
    ? [...durations]
    : [...durations, ...Array<number>(count - durations.length).fill(16)];
}

/** `journey` on a fresh throttled phone signed in with `storage`, from the app's start. */
export async function onFreshPhone<T>(
  appUrl: string,
  storage: Record<string, string>,
  journey: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const { browser, page } = await phonePage(storage);
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(appUrl);
    return await journey(page, cdp);
  } finally {
    await browser.close();
  }
}
