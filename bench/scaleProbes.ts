// What the scale bench measures on one world: a throttled phone signed in as the bench tenant
// pages the deduction history to its end and scrolls it, then opens the open ticket, types and
// sends. Timings are read in the page (performance.now, animation frames, Event Timing) so the
// driver's own round trips do not count.
import type { CDPSession, Page } from "playwright-core";
import { launchChromium } from "../e2e/harness";
import { throttle } from "./throttle";

export interface ScaleFigures {
  endOfPageMs: number;
  heapMb: number;
  elements: number;
  scrollP95Ms: number;
  openToNewestMs: number;
  keystrokeP95Ms: number;
  sendToBubbleP95Ms: number;
}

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

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / (1024 * 1024);
}

/** From the home screen's tap to "End Of Page", reaching the end as a tenant flinging does. */
async function deductions(page: Page, cdp: CDPSession) {
  await page.getByRole("button", { name: "Deduction history" }).waitFor({ timeout: 120_000 });
  const started = await page.evaluate(() => performance.now());
  await page.getByRole("button", { name: "Deduction history" }).click();
  const list = page.locator("[data-paged-list]");
  await list.waitFor();
  // In the page, each frame: to the very end, as a fling does, until the last row says so.
  // (A driver's text search over a long page would cost more than the page itself.)
  const endReached = `new Promise((resolve, reject) => {
    const list = document.querySelector("[data-paged-list]");
    const give = setTimeout(() => reject(new Error("no End Of Page in 10 minutes")), 600000);
    const frame = () => {
      if (list.lastElementChild && list.lastElementChild.textContent === "End Of Page") {
        clearTimeout(give);
        resolve(performance.now());
        return;
      }
      list.scrollTop = list.scrollHeight;
      requestAnimationFrame(frame);
    };
    frame();
  })`;
  const reached = await page.evaluate<number>(endReached);
  const endOfPageMs = reached - started;
  const heap = await heapMb(cdp);
  const elements = await page.evaluate(() => document.querySelectorAll("*").length);
  // Back to the top, then a steady fling down, 60 px a frame.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  // The top's cards are drawn again before the fling starts.
  await frameIntervals(page, 30, "() => {}");
  const scroll = await frameIntervals(
    page,
    240,
    `(n) => { document.querySelector("[data-paged-list]").scrollTop = n * 60; }`,
  );
  return { endOfPageMs, heapMb: heap, elements, scrollP95Ms: p95(scroll) };
}

// Page scripts are text: the bench's own code is compiled with helpers the page lacks.

/** Longest Event Timing duration of each key interaction while `act` runs. */
async function keyInteractions(page: Page, act: () => Promise<void>): Promise<number[]> {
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

/** From the tap on send to the tenant's own bubble holding the text, in the page's time. */
async function sendToBubble(page: Page, text: string): Promise<number> {
  const field = page.getByRole("textbox", { name: "Message" });
  await field.fill(text);
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    window.bubbleShown = new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error("no bubble of " + wanted + " in 30 s")), 30000);
      let tapped = 0;
      document.querySelector('button[aria-label="Send"]').addEventListener("pointerdown", () => {
        tapped = performance.now();
      }, { once: true });
      const log = document.querySelector('[role="log"]');
      const seen = () =>
        [...log.querySelectorAll("[data-message]")].some((m) => m.textContent.includes(wanted));
      new MutationObserver((_, observer) => {
        if (tapped > 0 && seen()) {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - tapped));
        }
      }).observe(log, { childList: true, subtree: true, characterData: true });
    });
  })()`);
  await page.getByRole("button", { name: "Send", exact: true }).click();
  return page.evaluate<number>("window.bubbleShown");
}

async function conversation(page: Page) {
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Support" })
    .click();
  const card = page.getByRole("article", { name: /open$/ }).first();
  await card.waitFor({ timeout: 120_000 });
  console.log("  the support tab shows the open ticket");
  const opened = await page.evaluate(() => performance.now());
  await card.click();
  // The first snapshot drawn: the log's first message is the newest (the log reads upwards).
  // (The assistant may have answered an earlier run's texts, so its text is not known.)
  // Checked each frame in the page; yields the time it first held.
  const newestShown = `new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      if (performance.now() - started > 60000) {
        reject(new Error("no message shown: " + document.body.innerText.slice(0, 200)));
        return;
      }
      const items = document.querySelectorAll('[role="log"] [data-message]');
      if (items.length > 0) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`;
  const openToNewestMs = (await page.evaluate<number>(newestShown)) - opened;
  console.log(`  opened in ${Math.round(openToNewestMs)} ms`);
  const field = page.getByRole("textbox", { name: "Message" });
  await field.click();
  const keys = await keyInteractions(page, async () => {
    await page.keyboard.type("Is the night's jump from the geyser", { delay: 120 });
  });
  await field.fill("");
  console.log(`  keys: ${keys.map(Math.round).join(" ")}`);
  const sends: number[] = [];
  for (let i = 0; i < 8; i++)
    sends.push(await sendToBubble(page, `Bench message ${i} ${Date.now()}`));
  return {
    openToNewestMs,
    // Keys under the threshold are not reported: count them as one frame.
    keystrokeP95Ms: p95(keys.length >= 30 ? keys : [...keys, ...Array(30 - keys.length).fill(16)]),
    sendToBubbleP95Ms: p95(sends),
  };
}

/** Every figure of one world; each journey on a fresh throttled phone signed in with `storage`. */
export async function scaleFigures(
  appUrl: string,
  storage: Record<string, string>,
): Promise<ScaleFigures> {
  const onPhone = async <T>(journey: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> => {
    const { browser, page, cdp } = await phonePage(storage);
    try {
      await page.goto(appUrl);
      return await journey(page, cdp);
    } finally {
      await browser.close();
    }
  };
  const history = await onPhone(deductions);
  console.log(`  deductions: ${JSON.stringify(history)}`);
  const talk = await onPhone((page) => conversation(page));
  return { ...history, ...talk };
}

/** An idle page's frame interval p95 while its (empty) body is scrolled each frame. */
export async function idleScrollP95(appUrl: string): Promise<number> {
  const { browser, page } = await phonePage();
  try {
    await page.goto(`${appUrl}/idle.html`);
    await page.locator("body[data-ready]").waitFor();
    return p95(await frameIntervals(page, 240, "() => {}"));
  } finally {
    await browser.close();
  }
}
