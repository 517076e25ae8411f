// What the scale bench measures on one world: a throttled phone signed in as the bench tenant
// pages the deduction history to its end and scrolls it, then opens the open ticket, types,
// sends and scrolls up through it; the held journeys (heldProbes.ts) beside them.
import type { CDPSession, Page } from "playwright-core";
import { pinTaps, rechargeHistory, rechargeKeys } from "./heldProbes";
import {
  flungUntil,
  frameIntervals,
  heapMb,
  keyInteractions,
  onFreshPhone,
  p95,
  padded,
  pagedListScroll,
  phonePage,
  type Spread,
} from "./phoneProbes";

export interface ScaleFigures {
  endOfPageMs: number;
  heapMb: number;
  elements: number;
  scrollP95Ms: number;
  openToNewestMs: number;
  keystrokeP95Ms: number;
  sendToBubbleP95Ms: number;
  chatScrollP95Ms: number;
  tiles: number;
  pinTapMs: Spread;
  recharges: number;
  rechargesEndMs: number;
  rechargesScrollP95Ms: number;
  rechargeKeyMs: Spread;
  /** Set apart, on a sandbox of its own (scale.bench.ts). */
  liveHeapGrowth: number;
}

/** From the home screen's tap to "End Of Page", reaching the end as a tenant flinging does. */
async function deductions(page: Page, cdp: CDPSession) {
  await page.getByRole("button", { name: "Deduction history" }).waitFor({ timeout: 120_000 });
  const started = await page.evaluate(() => performance.now());
  await page.getByRole("button", { name: "Deduction history" }).click();
  await page.locator("[data-paged-list]").waitFor();
  const reached = await flungUntil(
    page,
    `list.lastElementChild && list.lastElementChild.textContent === "End Of Page"`,
    "End Of Page",
  );
  const endOfPageMs = reached - started;
  const heap = await heapMb(cdp);
  const elements = await page.evaluate(() => document.querySelectorAll("*").length);
  const scroll = await pagedListScroll(page);
  return { endOfPageMs, heapMb: heap, elements, scrollP95Ms: p95(scroll) };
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
  // A steady fling up from the newest, 60 px a frame; older pages come as the top nears. (The
  // log scrolls bottom up: 0 at the bottom, negative upwards.)
  const chatScroll = await frameIntervals(
    page,
    240,
    `(n) => { document.querySelector('[role="log"]').scrollTop = -n * 60; }`,
  );
  return {
    openToNewestMs,
    keystrokeP95Ms: p95(padded(keys, 30)),
    sendToBubbleP95Ms: p95(sends),
    chatScrollP95Ms: p95(chatScroll),
  };
}

/**
 * Every figure of one world but the live heap's; each journey on a fresh throttled phone signed
 * in with `storage`. The world gives the tenant `recharges` recharges.
 */
export async function scaleFigures(
  appUrl: string,
  storage: Record<string, string>,
  recharges: number,
): Promise<Omit<ScaleFigures, "liveHeapGrowth">> {
  const onPhone = <T>(journey: (page: Page, cdp: CDPSession) => Promise<T>) =>
    onFreshPhone(appUrl, storage, journey);
  const history = await onPhone(deductions);
  console.log(`  deductions: ${JSON.stringify(history)}`);
  const talk = await onPhone((page) => conversation(page));
  console.log(`  conversation: ${JSON.stringify(talk)}`);
  const pins = await onPhone((page) => pinTaps(page));
  const recharged = await onPhone((page) => rechargeHistory(page, recharges));
  const rechargeKeyMs = await onPhone((page) => rechargeKeys(page));
  return { ...history, ...talk, ...pins, ...recharged, rechargeKeyMs };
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
