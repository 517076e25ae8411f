/*
 * Drives the app's home tab in a browser, then the failed-transactions screen reached from it, and
 * compares what shows with the sandbox's own state. Each test signs in through openHome, which
 * returns once a balance is on the page; openFailedTransactions starts from there, since its
 * button is on the home tab. Faults are planned through the operator after home has loaded, so
 * they meet the request under test and not the first load. Results are read from the page, the
 * operator's orders, the sandbox's log or the clipboard.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { pullDown } from "./gestures";
import { snapshot, snapshotsAtPhoneWidths } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG: graph on, failed transactions on
const KABIR = "9876500004"; // B-202 of Blue Oak Residency: appliance tiles

const DASHBOARD = "/api/get_user_app_dashboard_details/";
const RECHECK = "/api/recheck_failed_transactions_of_user/";

const app = appForEachTest();

/**
 * A locator looks its element up again at each use, so calling this after a refresh or a restart
 * reads the balance then on the page.
 */
const balance = (shown: Page) =>
  shown.getByRole("region", { name: "Energy Consumption" }).locator("[data-balance]");

async function openHome(mobile: string): Promise<void> {
  await signInByPhone(app, mobile);
  await app.page.locator('[data-screen="BottomBar"]').first().waitFor();
  await balance(app.page).waitFor();
}

/**
 * The shape boundingBox() resolves to, with null for an element that isn't visible.
 */
type Box = { x: number; y: number; width: number; height: number } | null;
/** Whether two boxes on the page share any area; one not on the page yet counts as sharing. */
function overlaps(a: Box, b: Box): boolean {
  // Null counts as sharing so that a poll for false keeps waiting until both boxes exist, rather
  // than passing on a tooltip that isn't drawn.
  if (!a || !b) return true;
  // Strict comparisons let boxes touch: with a at x 0, width 100, and b at x 100, the test 100 <
  // 100 fails, so they don't overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Screenshots at the two phone widths the layout must fit. */
const atPhoneWidths = (name: string) => snapshotsAtPhoneWidths(app.page, name);

async function openFailedTransactions(): Promise<void> {
  await app.page.getByRole("button", { name: "Open the failed transactions" }).click();
  await app.page.getByRole("heading", { name: "Failed Transaction" }).waitFor();
  await app.page.getByRole("article").first().waitFor();
}

describe("the home tab", () => {
  test("with the graph: balance, cut-off warning, last recharge and usage history", async () => {
    await openHome(ASHA);
    expect(await balance(app.page).innerText()).toBe("₹ 742.50");
    await app.page.getByRole("region", { name: "Usage History" }).waitFor();
    await app.page.getByRole("button", { name: "About the cut-off amount" }).click();
    await app.page
      .getByText("Electricity will be disconnected if your balance falls below 100.")
      .waitFor();
    // The explanation stands beside the balance, never over it, at both phone widths.
    const tip = app.page.getByRole("tooltip");
    for (const width of [360, 390]) {
      await app.page.setViewportSize({ width, height: 844 });
      await expect
        .poll(async () => overlaps(await tip.boundingBox(), await balance(app.page).boundingBox()))
        .toBe(false);
    }
    await expectAccessible(app.page);
    await atPhoneWidths("home-graph");
  });

  test("with the appliance tiles and the previous recharges", async () => {
    await openHome(KABIR);
    const appliances = app.page.getByRole("region", { name: "Appliances" });
    await appliances
      .getByTestId(/^pin-tile-/)
      .first()
      .waitFor();
    // count() doesn't wait, so this absence means something only after the balance and a tile have
    // appeared.
    expect(await app.page.getByText("Check For Failed Transaction").count()).toBe(0);
    await expectAccessible(app.page);
    await atPhoneWidths("home-tiles");
  });

  test("pull-to-refresh with the dashboard failing shows the error; Retry recovers", async () => {
    await openHome(ASHA);
    await app.operator.planFault({ path: DASHBOARD, status: 503, error: "Dashboard unavailable" });
    await pullDown(app.page);
    await app.page.getByText("Dashboard unavailable").waitFor({ timeout: 15000 });
    await expectAccessible(app.page);
    await app.page.getByRole("button", { name: "Retry" }).click();
    await balance(app.page).waitFor();
    expect(await balance(app.page).innerText()).toBe("₹ 742.50");
  });
});

describe("the failed transactions", () => {
  test("a paid one verified twice on a slow network is credited once; the app restarts", async () => {
    await openHome(ASHA);
    await openFailedTransactions();
    await expectAccessible(app.page);
    await snapshot(app.page, "failed-transactions");
    // The delay holds the first request open while the second tap lands; times: 2 would slow a
    // second request as well, if one were sent.
    await app.operator.planFault({ path: RECHECK, delay_ms: 1500, times: 2 });
    const verify = app.page
      .getByRole("article", { name: "Transaction order_GN101_9006" })
      .getByRole("button", { name: "Verify" });
    // Two taps, the second while the first is still on its way.
    await verify.dispatchEvent("click");
    // dispatchEvent skips the checks that click() makes for a visible, enabled and uncovered
    // button, so this tap is delivered even while the app is busy with the first.
    await verify.dispatchEvent("click");
    await app.page.getByText("Please wait...").waitFor();
    await app.page.locator('[data-screen="BottomBar"]').first().waitFor({ timeout: 15000 });
    // One credit adds 343.00 to the 742.50 at the start; a second would show 1428.50.
    await expect.poll(() => balance(app.page).innerText(), { timeout: 15000 }).toBe("₹ 1085.50");
    const { orders } = await app.operator.orders(57, 12);
    expect(orders.find((o) => o.id === 9006)?.state).toBe("credited");
    // Answered requests only; the planned delay writes a line of its own.
    const answered = new RegExp(`POST ${RECHECK} \\d{3}$`);
    // The pattern ends at a three-digit status, so a line closing with "200" right after the path
    // counts.
    const rechecks = app.sandbox.logLines().filter((line) => answered.test(line));
    expect(rechecks).toHaveLength(1);
  });

  test("the copy icon puts the order number on the clipboard", async () => {
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: app.sandbox.url,
    });
    await openHome(ASHA);
    await openFailedTransactions();
    await app.page
      .getByRole("article", { name: "Transaction order_GN101_9005" })
      .getByRole("button", { name: "Copy the order number" })
      .click();
    await app.page.getByText("Text copied to clipboard").waitFor();
    // Reads the clipboard itself, as the message alone wouldn't prove what was copied; this needs
    // the permission granted above.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe("order_GN101_9005");
  });
});
