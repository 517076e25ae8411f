import type { Page } from "playwright-core";
import { beforeAll, describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshot as saveSnapshot } from "./harness";
import { heldEntries, readEntries } from "./pagedList";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210";
// 15:20 in India on 6 February 2025, for the sandbox and the browser alike.
const NOW = new Date("2025-02-06T09:50:00Z");
const RECENT = "/api/amount_deductions_updated_version_two/";
const HISTORICAL = "/api/amount_deductions_updated/";
// Paging a hundred days to the end takes a while on a busy machine.
const LONG = 180_000;

const app = appForEachTest({}, async (running) => {
  // Room 101 metered since 1 November and shared with Dev: several pages of everything.
  await running.operator.reset("long-history");
  await running.operator.setClock({ now: NOW });
  // setFixedTime stops the page's Date here but lets its timers run, so delays in the app still
  // pass. The sandbox has to hold the same instant, or the two would disagree about which day is
  // today.
  await running.page.clock.setFixedTime(NOW);
});
let page: Page;
// The page takes awaiting to create, so it is read in a hook and not while the file loads. The
// tests then share it, along with whatever one of them changes on it.
beforeAll(() => {
  page = app.page;
});

const list = () => page.locator("[data-paged-list]");
/**
 * The slash and space after the path keep out endpoints that merely start alike. A planned-fault
 * line holds the same text and is counted too, so a test waiting for a delayed answer reads its
 * starting count after that line has appeared.
 */
const requests = (path: string) =>
  app.sandbox.logLines().filter((line) => line.includes(` GET ${path} `)).length;
const planned = (path: string) =>
  app.sandbox.logLines().filter((line) => line.includes(`planned fault: GET ${path} `)).length;

const WAIT_MS = 60_000;

/** Resolves once the sandbox's log meets `condition`, checked after each line it logs. */
function logged(condition: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!condition()) return;
      stop();
      clearTimeout(timer);
      resolve();
    };
    const stop = app.sandbox.onLogLine(check);
    const timer = setTimeout(() => {
      stop();
      const last = app.sandbox.logLines().slice(-4).join(" | ");
      reject(new Error(`Timed out waiting for ${what} (log ${last})`));
    }, WAIT_MS);
    check();
  });
}

/** How many times the list's rows changed so far (counted from the first call). */
function listChanges(): Promise<string> {
  return list().evaluate((element) => {
    if (element.dataset.changes === undefined) {
      element.dataset.changes = "0";
      new MutationObserver(() => {
        element.dataset.changes = String(Number(element.dataset.changes) + 1);
      }).observe(element, { childList: true, subtree: true });
    }
    return element.dataset.changes;
  });
}

/**
 * Until `done` holds: flings the list to its end (a burst of scroll events, as a fling sends)
 * and waits for its rows to change (a page asked for, or come). A change since the last look
 * counts at once.
 */
async function flingUntil(done: () => Promise<boolean>): Promise<void> {
  for (;;) {
    const seen = await listChanges();
    if (await done()) return;
    await list().evaluate(
      (element, { seen, waitMs }) =>
        new Promise<void>((resolve, reject) => {
          if (element.dataset.changes !== seen) return resolve();
          const timer = setTimeout(() => reject(new Error("the list did not change")), waitMs);
          const observer = new MutationObserver(() => {
            observer.disconnect();
            clearTimeout(timer);
            resolve();
          });
          observer.observe(element, { childList: true, subtree: true });
          element.scrollTop = element.scrollHeight;
          for (let i = 0; i < 10; i += 1) element.dispatchEvent(new Event("scroll"));
        }),
      { seen, waitMs: WAIT_MS },
    );
  }
}

/** Scrolls to the very end, page by page, until "End Of Page". */
async function scrollToTheEnd(): Promise<void> {
  const end = page.getByText("End Of Page", { exact: true });
  await flingUntil(() => end.isVisible());
}

/** Every day's name, read by scrolling through the list (only days near the viewport are drawn). */
async function cardNames(): Promise<string[]> {
  return (await readEntries(list())).map((entry) => entry.name);
}

const firstToggle = () => page.getByRole("button", { name: /^Deduction details of / }).first();

async function signIn(): Promise<void> {
  await signInByPhone(app, ASHA);
  await page.getByRole("navigation", { name: "Tabs" }).waitFor();
}

async function openDeductionsFromHome(): Promise<void> {
  await page.getByRole("button", { name: "Deduction history" }).click();
  await page.getByRole("heading", { name: "Deduction History" }).waitFor();
  await page.getByRole("article").first().waitFor();
}

describe("the deduction history", () => {
  test(
    "scrolls Recent to the end across its pages, each day once and End Of Page last",
    async () => {
      await signIn();
      await openDeductionsFromHome();
      await expectAccessible(page);
      await saveSnapshot(page, "deductions-recent-390");
      // The newest day collapsed stays so after it was scrolled away and back.
      await firstToggle().click();
      expect(await firstToggle().getAttribute("aria-expanded")).toBe("false");
      const before = requests(RECENT);
      await scrollToTheEnd();
      // Only the days near the viewport are drawn, and the one holding the focus, far above.
      expect(await page.getByRole("article").count()).toBeLessThan(20);
      expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
        "Deduction details of 05-02-2025",
      );
      const names = await cardNames();
      // 1 November 2024 to 5 February 2025, newest first.
      expect(names).toHaveLength(97);
      expect(new Set(names).size).toBe(97);
      expect(names[0]).toBe("Deductions of 05-02-2025");
      expect(names.at(-1)).toBe("Deductions of 01-11-2024");
      expect(requests(RECENT) - before).toBe(9);
      expect(await list().evaluate((element) => element.lastElementChild?.textContent ?? "")).toBe(
        "End Of Page",
      );
      await list().evaluate((element) => {
        element.scrollTop = 0;
      });
      await expect.poll(() => firstToggle().getAttribute("aria-expanded")).toBe("false");
      expect(await firstToggle().getAttribute("aria-label")).toBe(
        "Deduction details of 05-02-2025",
      );
    },
    LONG,
  );

  test(
    "Historical tapped while a Recent page is on its way shows only Historical",
    async () => {
      await signIn();
      await openDeductionsFromHome();
      await app.operator.planFault({ path: RECENT, delay_ms: 1500, times: 1 });
      await list().evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await logged(() => planned(RECENT) === 1, "page 2 of Recent to be asked for");
      const recentAnswers = requests(RECENT);
      await page.getByRole("tab", { name: "Historical" }).click();
      await page.getByRole("list", { name: "Historical deductions" }).waitFor();
      // The slow page of Recent comes back meanwhile; it must not join the list.
      await page.getByRole("article").first().waitFor();
      await expectAccessible(page);
      await saveSnapshot(page, "deductions-historical-390");
      await logged(() => requests(RECENT) > recentAnswers, "the slow Recent page");
      // Paging Historical to its end takes round trips that begin after that page came.
      await scrollToTheEnd();
      expect(await page.getByRole("list", { name: "Recent deductions" }).count()).toBe(0);
      const names = await cardNames();
      expect(names).toHaveLength(97);
      expect(new Set(names).size).toBe(97);
      // First-version cards: the rows read "On Grid" and "Common Area".
      await page.getByText("On Grid").first().waitFor();
    },
    LONG,
  );

  test("opens from the drawer too, and looks right at 360 px", async () => {
    await page.setViewportSize({ width: 360, height: 780 });
    // Read before signing in, so the check below covers the sign-in and the home tab as well as
    // the opened screen.
    const historical = requests(HISTORICAL);
    try {
      await signIn();
      await page.getByRole("button", { name: "Open the menu" }).click();
      await page.getByRole("navigation", { name: "Menu" }).getByText("Deduction History").click();
      await page.getByRole("article").first().waitFor();
      await expectAccessible(page);
      await saveSnapshot(page, "deductions-recent-360");
      // It opens on Recent.
      expect(requests(HISTORICAL)).toBe(historical);
    } finally {
      // Later tests use the same page, so the width goes back even when a step fails.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });
});

describe("the recharge history", () => {
  const SHOW_ALL = "/api/all_recharge_by_current_users_in_space_only/";
  const BY_ME = "/api/all_recharge_by_same_user_from_property/";
  const recharges = () => page.getByRole("button", { name: /^Recharge on / });

  async function openRecharges(): Promise<void> {
    await page.getByRole("button", { name: "Open the menu" }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByText("Recharge History").click();
    await page.getByRole("heading", { name: "Recharge History" }).waitFor();
    await recharges().first().waitFor();
  }

  async function choose(filter: "By Me" | "Show All"): Promise<void> {
    // Without `exact` the name would match as a case-insensitive substring and also fit a button
    // such as "Open the menu".
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    const drawer = page.getByRole("navigation", { name: "Filter Recharge" });
    await drawer.waitFor();
    await expectAccessible(page);
    await drawer.getByRole("button", { name: filter }).click();
    await drawer.waitFor({ state: "hidden" });
  }

  /** Scrolls to the end until every page is in; the spinner row is gone at the last. */
  async function scrollUntil(count: number): Promise<void> {
    await flingUntil(async () => (await heldEntries(list())) >= count);
  }

  /** Every recharge's text, read by scrolling through the list. */
  async function shown(): Promise<string[]> {
    const entries = await readEntries(list());
    expect(entries.every((entry) => entry.name.startsWith("Recharge on "))).toBe(true);
    return entries.map((entry) => entry.text);
  }

  test("Show All scrolls to the end across three pages, each recharge once; a receipt opens from it", async () => {
    await signIn();
    await openRecharges();
    await expectAccessible(page);
    await saveSnapshot(page, "recharges-by-me-390");
    const before = requests(SHOW_ALL);
    await choose("Show All");
    await recharges().first().waitFor();
    await scrollUntil(21);
    expect(requests(SHOW_ALL) - before).toBe(3);
    const all = await shown();
    expect(all).toHaveLength(21);
    expect(all.filter((text) => text.includes("9876500007"))).toHaveLength(9);
    await list().evaluate((element) => {
      element.scrollTop = 0;
    });
    await recharges().first().click();
    await page.getByRole("heading", { name: "Recharge Successful" }).waitFor();
    await page.getByText("12:35 PM").waitFor();
    await expectAccessible(page);
    await saveSnapshot(page, "recharge-receipt-390");
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("heading", { name: "Recharge History" }).waitFor();
    expect(await shown()).toHaveLength(21);
  });

  test("By Me chosen while a Show All page is on its way shows only the tenant's recharges", async () => {
    await signIn();
    await openRecharges();
    await choose("Show All");
    await recharges().first().waitFor();
    await app.operator.planFault({ path: SHOW_ALL, delay_ms: 1500, times: 1 });
    await list().evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await logged(() => planned(SHOW_ALL) === 1, "page 2 of Show All to be asked for");
    await page.getByLabel("Loading more").waitFor();
    const answered = requests(SHOW_ALL);
    const byMe = requests(BY_ME);
    await choose("By Me");
    await logged(() => requests(SHOW_ALL) > answered, "the slow Show All page");
    // By Me's second page is asked for after the slow page came back.
    await scrollUntil(12);
    await logged(() => requests(BY_ME) - byMe === 2, "both pages of By Me");
    const byMeShown = await shown();
    expect(byMeShown).toHaveLength(12);
    expect(byMeShown.filter((text) => text.includes("9876500007"))).toEqual([]);
  });
});
