// What the bench's phone journeys share: a throttled phone-sized page, frame intervals, the
// heap after a collection, Event Timing of interactions, flinging and scrolling a paged list.
// Timings are read in the page (performance.now, animation frames, Event Timing) so the
// driver's own round trips do not count.
import type { CDPSession, Page } from "playwright-core";
import { launchChromium } from "../e2e/harness";
import { throttle } from "./throttle";

export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

export async function phonePage(storage: Record<string, string> = {}) {
  const browser = await launchChromium();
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
  const cdp = await context.newCDPSession(page);
  return { browser, page, cdp };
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

const EVENT_PREFIXES = { key: ["key"], tap: ["pointer", "mouse", "click", "touch"] } as const;

/** Longest Event Timing duration of each key (or tap) interaction while `act` runs. */
export async function interactions(
  page: Page,
  kind: keyof typeof EVENT_PREFIXES,
  act: () => Promise<void>,
): Promise<number[]> {
  await page.evaluate(`(() => {
    const prefixes = ${JSON.stringify(EVENT_PREFIXES[kind])};
    window.durations = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId || !prefixes.some((p) => entry.name.startsWith(p))) continue;
        const last = window.durations.get(entry.interactionId) ?? 0;
        window.durations.set(entry.interactionId, Math.max(last, entry.duration));
      }
    }).observe({ type: "event", durationThreshold: 16 });
  })()`);
  await act();
  // Event Timing reports after the next paint.
  await page.evaluate("new Promise((resolve) => setTimeout(resolve, 500))");
  return page.evaluate<number[]>("[...window.durations.values()]");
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
  const { browser, page, cdp } = await phonePage(storage);
  try {
    await page.goto(appUrl);
    return await journey(page, cdp);
  } finally {
    await browser.close();
  }
}
