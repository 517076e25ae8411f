/*
 * Checks what the app shows when the network or the backend is gone: the answers it kept from
 * earlier reads, marked with their age. A test first opens the screens online and waits until
 * their answers are kept, and only then cuts the connection or plans a fault. Most then change the
 * balance behind the page's back, from ₹742.50 to ₹612.25, so the amount on screen tells a kept
 * value from a fresh one. Other tests check that kept answers stay with their account and go at
 * logout.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { pullDown } from "./gestures";
import { snapshot } from "./harness";
import { keptKeys, keptUnder, workerReady } from "./keptAnswers";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG
const KABIR = "9876500004"; // a second account on the same phone
const GREEN_NEST_ROOM = 1201;
const DASHBOARD = "/api/get_user_app_dashboard_details/";

const app = appForEachTest();

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
const energy = (page: Page) => page.getByRole("region", { name: "Energy Consumption" });
/**
 * The live and the kept view both draw a `[data-balance]`, so checks go through one region or the
 * other to tell which of the two is on screen.
 */
const kept = (page: Page) => page.getByRole("region", { name: "Last known balance" });

async function openHome(mobile: string): Promise<void> {
  await signInByPhone(app, mobile);
  await app.page.locator('[data-screen="BottomBar"]').first().waitFor();
  await energy(app.page).locator("[data-balance]").waitFor();
  // The balance can be drawn while the graph is still loading; going on only when the graph is no
  // longer busy keeps its request from being caught by the offline switch or a planned fault.
  await app.page.locator('[data-home-graph][aria-busy="false"]').waitFor();
}

describe("the last known balance", () => {
  test("offline at a start with a stored session: the overlay offers the last known balance; the connection back, start-up goes on", async () => {
    const { page, context } = app;
    await openHome(ASHA);
    await keptUnder(page, "57/12/dashboard");
    // The reload below happens without a network, so the service worker has to be ready to serve
    // the app before the connection is cut.
    await workerReady(app);

    await context.setOffline(true);
    await page.reload();
    await page.getByText("Device Offline").waitFor();
    const offer = page.getByRole("button", { name: "See last known balance" });
    await offer.waitFor();
    await expectAccessible(page);
    await snapshot(page, "offline-start-overlay");
    await offer.click();
    const region = kept(page);
    // Two ages are accepted because the reload and the accessibility check take time, and a minute
    // may pass since the balance was kept.
    await region.getByText(/^As of \d\d:\d\d today \((just now|1 min ago)\)$/).waitFor();
    expect(await region.locator("[data-balance]").innerText()).toBe("₹ 742.50");
    await region.locator("[data-graph-card]").waitFor();
    expect(await region.getByRole("button", { name: "Pick a day" }).isDisabled()).toBe(true);
    await expectAccessible(page);
    await snapshot(page, "offline-start-kept-390");
    await page.setViewportSize({ width: 360, height: 780 });
    await snapshot(page, "offline-start-kept-360");
    await page.setViewportSize({ width: 390, height: 844 });

    // Changed while the page is still offline, so ₹612.25 can reach the screen only by a new read
    // after the connection is back.
    await app.operator.setBalance(GREEN_NEST_ROOM, 612.25);
    await context.setOffline(false);
    await page.locator('[data-screen="BottomBar"]').first().waitFor();
    await energy(page).locator("[data-balance]").getByText("₹ 612.25").waitFor();
    expect(await kept(page).count()).toBe(0);
  });

  test("a second account on the phone never sees the first's kept balance", async () => {
    const { page } = app;
    await openHome(ASHA);
    await keptUnder(page, "57/12/dashboard");
    await page.getByRole("button", { name: "Open the menu" }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByText("switch accounts").click();
    await page.getByText("Add account").click();
    // Every dashboard read of the new account fails for a while.
    await app.operator.planFault({
      path: DASHBOARD,
      status: 503,
      error: "Dashboard down",
      times: 10,
    });
    await signInByPhone(app, KABIR);
    // The checks for absence below mean something only once the error view is drawn; before that,
    // a count of 0 would hold on a page still loading.
    await page.getByText("Dashboard down").waitFor();
    await page.getByRole("button", { name: "Retry" }).waitFor();
    expect(await kept(page).count()).toBe(0);
    expect(await page.getByText("₹ 742.50").count()).toBe(0);
  });

  test("a dashboard outage shows the error view with the kept balance under it; Retry brings fresh values", async () => {
    const { page } = app;
    await openHome(ASHA);
    await keptUnder(page, "57/12/dashboard");
    await page.evaluate(() => {
      // A mark on `window` is lost when the document is loaded again. Finding it at the end proves
      // the fresh values came without a reload.
      (window as unknown as { notReloaded: boolean }).notReloaded = true;
    });

    // Away to another tab and back, home is shown afresh: with no stored copy, it asks.
    await tabs(page).getByRole("button", { name: "Schedule" }).click();
    await page.locator('[data-tab="Schedule"]').getByRole("heading").first().waitFor();
    await page.evaluate(() => localStorage.removeItem("pref:homeData"));
    // The new balance is set before home is opened again, yet the kept view must still say
    // ₹742.50, since the read that would bring ₹612.25 fails.
    await app.operator.setBalance(GREEN_NEST_ROOM, 612.25);
    await app.operator.planFault({ path: DASHBOARD, status: 503, error: "Dashboard down" });
    await tabs(page).getByRole("button", { name: "Home" }).click();

    await page.getByText("Dashboard down").waitFor();
    await page.getByRole("button", { name: "Retry" }).waitFor();
    const region = kept(page);
    await region.getByText(/^As of \d\d:\d\d today \(just now\)$/).waitFor();
    expect(await region.locator("[data-balance]").innerText()).toBe("₹ 742.50");
    expect(await region.getByRole("button", { name: "Deduction history" }).isDisabled()).toBe(true);
    await expectAccessible(page);
    await snapshot(page, "offline-kept-balance-390");
    await page.setViewportSize({ width: 360, height: 780 });
    await snapshot(page, "offline-kept-balance-360");
    await page.setViewportSize({ width: 390, height: 844 });

    // The planned fault has to be used up by now: this tap must reach a dashboard that answers, or
    // ₹612.25 would not appear.
    await page.getByRole("button", { name: "Retry" }).click();
    await energy(page).locator("[data-balance]").getByText("₹ 612.25").waitFor();
    expect(await kept(page).count()).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
    ).toBe(true);
  });

  test("pulled down with the network gone, home shows the kept balance; the network back, fresh values come by themselves", async () => {
    const { page, context } = app;
    await openHome(ASHA);
    await keptUnder(page, "57/12/dashboard");
    await page.evaluate(() => {
      (window as unknown as { notReloaded: boolean }).notReloaded = true;
    });
    await context.setOffline(true);
    // The watch's first check, which finds the connection gone.
    const checkFailed = page.waitForEvent("requestfailed", (r) => r.url().endsWith("/ping"));
    // The wait for the failed ping is set up before this pull, since `waitForEvent` sees only
    // events that come after it is called.
    await pullDown(page);
    await page.getByRole("button", { name: "Retry" }).waitFor();
    expect(await kept(page).locator("[data-balance]").innerText()).toBe("₹ 742.50");
    // The connection may come back only after the watch has met its loss. Restored sooner, the
    // first check could succeed and there would be no return to react to.
    await checkFailed;

    await app.operator.setBalance(GREEN_NEST_ROOM, 612.25);
    await context.setOffline(false);
    // No tap: the connectivity watch asks again once the connection is back.
    await energy(page).locator("[data-balance]").getByText("₹ 612.25").waitFor();
    expect(await kept(page).count()).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
    ).toBe(true);
  });

  test("offline, the support tab and the deduction history show their last known lists", async () => {
    const { page, context } = app;
    await openHome(ASHA);
    // A list is kept only after it was read once, so both screens are visited online first, and
    // `keptUnder` confirms each before the network goes.
    await tabs(page).getByRole("button", { name: "Support" }).click();
    await page.getByRole("article", { name: /closed$/ }).waitFor();
    await keptUnder(page, "57/12/tickets");
    await tabs(page).getByRole("button", { name: "Home" }).click();
    await page.getByRole("button", { name: "Deduction history" }).click();
    await page
      .getByRole("list", { name: "Recent deductions" })
      .getByRole("article")
      .first()
      .waitFor();
    await keptUnder(page, "57/12/deductionsRecent");

    await context.setOffline(true);
    await page.getByRole("tab", { name: "Recent" }).click();
    const deductions = page.getByRole("region", { name: "Last known deductions" });
    await deductions.getByText(/^As of \d\d:\d\d today \(just now\)$/).waitFor();
    expect(await deductions.getByRole("article").count()).toBeGreaterThan(0);
    await expectAccessible(page);
    await snapshot(page, "offline-kept-deductions");
    // Leaves the deduction history for home, where the tabs used next are.
    await page.goBack();

    await tabs(page).getByRole("button", { name: "Support" }).click();
    const tickets = page.getByRole("region", { name: "Last known tickets" });
    await tickets.getByRole("article", { name: /closed$/ }).waitFor();
    // The kept tickets are for reading only: no button may offer an action that needs the network.
    expect(await tickets.getByRole("button").count()).toBe(0);
    await expectAccessible(page);
    await snapshot(page, "offline-kept-tickets");
    await context.setOffline(false);
  });

  test("logging out leaves nothing kept for that account", async () => {
    const { page } = app;
    await openHome(ASHA);
    await keptUnder(page, "57/12/dashboard");
    await page.getByRole("button", { name: "Open the menu" }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByText("Logout").click();
    // The menu entry and the dialog's button carry the same word, so the second click is limited
    // to the dialog.
    await page
      .locator('[data-screen="LogoutDialog"]')
      .getByRole("button", { name: "Logout" })
      .click();
    await page.locator('[data-screen="Login"]').waitFor();
    // Polled, as the removal may end after the login screen is drawn. The whole list of kept keys
    // must be empty, not just the dashboard's.
    await expect.poll(() => keptKeys(page)).toEqual([]);
  });
});
