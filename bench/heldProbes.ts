// The figures the scale bench holds rather than improves: pin taps on the automation tab, the
// recharge history paged to its last recharge and scrolled, keystrokes in the recharge amount,
// and the live power screen's heap over a window of readings. Each journey runs on a throttled
// phone of its own (phoneProbes.ts), its times read in the page.
import type { CDPSession, Page } from "playwright-core";
import {
  eventToFrame,
  flungUntil,
  heapMb,
  p95,
  pagedListScroll,
  type Spread,
  spread,
} from "./phoneProbes";

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

/** Taps on one pin's switch, each to its frame (eventToFrame), waiting for the switch to settle. */
export async function pinTaps(page: Page): Promise<{ tiles: number; pinTapMs: Spread }> {
  await tabs(page).getByRole("button", { name: "Automation" }).waitFor({ timeout: 120_000 });
  await tabs(page).getByRole("button", { name: "Automation" }).click();
  // Pin 2 holds one appliance, so a tap switches it without a question.
  const toggle = page.getByTestId("pin-tile-KV-GN-101-2").getByRole("switch");
  await toggle.waitFor({ timeout: 120_000 });
  const tiles = await page.getByTestId(/^pin-tile-/).count();
  // Enough that the p95 is not the slowest tap alone.
  const taps = 30;
  const durations = await eventToFrame(page, "click", async () => {
    for (let i = 0; i < taps; i++) {
      const handle = await toggle.elementHandle();
      const was = await toggle.isChecked();
      await toggle.click();
      await page.waitForFunction(
        ([element, before]) =>
          element instanceof HTMLInputElement && element.checked !== before && !element.disabled,
        [handle, was] as const,
        { timeout: 30_000 },
      );
    }
  });
  console.log(`  taps: ${durations.map(Math.round).join(" ")}`);
  return { tiles, pinTapMs: spread(durations) };
}

/** Keystrokes in the recharge amount, each to its frame: an amount typed and taken back, 4 times. */
export async function rechargeKeys(page: Page): Promise<Spread> {
  await tabs(page).getByRole("button", { name: "Recharge" }).waitFor({ timeout: 120_000 });
  await tabs(page).getByRole("button", { name: "Recharge" }).click();
  const field = page.getByRole("textbox", { name: "Please enter recharge amount" });
  await field.waitFor({ timeout: 120_000 });
  await field.fill("");
  await field.click();
  const keys = await eventToFrame(page, "keydown", async () => {
    for (let i = 0; i < 4; i++) {
      await page.keyboard.type("2500", { delay: 120 });
      for (let k = 0; k < 4; k++) await page.keyboard.press("Backspace", { delay: 120 });
    }
  });
  console.log(`  recharge keys: ${keys.map(Math.round).join(" ")}`);
  return spread(keys);
}

/**
 * From the drawer's tap to the tenant's last recharge held (`count`, as the entries tell),
 * flinging to the end as a tenant does, then a steady fling down from the top.
 */
export async function rechargeHistory(
  page: Page,
  count: number,
): Promise<{ recharges: number; rechargesEndMs: number; rechargesScrollP95Ms: number }> {
  await page.getByRole("button", { name: "Open the menu" }).click({ timeout: 120_000 });
  const row = page.getByRole("navigation", { name: "Menu" }).getByText("Recharge History");
  await row.waitFor();
  const started = await page.evaluate(() => performance.now());
  await row.click();
  await page.locator("[data-paged-list]").waitFor({ timeout: 120_000 });
  const held = `Number(list.querySelector("li[aria-setsize]")?.getAttribute("aria-setsize") ?? 0)`;
  const reached = await flungUntil(
    page,
    `${held} >= ${count} && !list.querySelector('[aria-label="Loading more"]')`,
    `all ${count} recharges`,
  );
  const rechargesEndMs = reached - started;
  const scroll = await pagedListScroll(page);
  return { recharges: count, rechargesEndMs, rechargesScrollP95Ms: p95(scroll) };
}

/**
 * The automation tab's heap as live readings come for `windowMs`: after the first readings
 * and at the end, each after a collection. Yields the growth (0.05 for 5 %).
 */
export async function liveHeapGrowth(
  page: Page,
  cdp: CDPSession,
  windowMs: number,
): Promise<number> {
  await tabs(page).getByRole("button", { name: "Automation" }).waitFor({ timeout: 120_000 });
  await tabs(page).getByRole("button", { name: "Automation" }).click();
  await page
    .getByTestId("live-wattage-room")
    .getByText(/Total Wattage = \d/)
    .waitFor({ timeout: 120_000 });
  // The first readings settle what the screen keeps (its chunks, its first renders).
  await page.evaluate("new Promise((resolve) => setTimeout(resolve, 5000))");
  const before = await heapMb(cdp);
  // The window is the measurement: readings keep coming meanwhile.
  await page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${windowMs}))`);
  const after = await heapMb(cdp);
  return after / before - 1;
}
