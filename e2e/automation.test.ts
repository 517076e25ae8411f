/*
 * Drives the automation tab in a real browser against one app and one sandbox server that the
 * tests share. Setup starts both, openFresh runs before each test, and the tests sign in through
 * openAutomationTab before they touch a pin. Results are read from two sides: the page, polled
 * because live readings arrive over time, and the sandbox's own pin states through the operator.
 * Two tests close the sandbox and start another on the same port and data directory, so the shared
 * variable must point at the running one for later tests and for teardown.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Sandbox, startSandbox } from "../sandbox/src/server";
import { expectAccessible } from "./accessibility";
import { pullDown } from "./gestures";
import { type AppUnderTest, openFresh, snapshot, startApp } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG: device KV-GN-101, readings in kilowatts
const NISHA = "9876500005"; // may not switch single pins

// Readings every second, so a switch shows on the live box within a couple of seconds.
const LIVE_INTERVAL_MS = 1000;

/**
 * These are filled in by beforeAll. The sandbox is held apart from the app because the restart
 * tests replace it, while the page lives on through the restart.
 */
let app: AppUnderTest;
let page: Page;
let sandbox: Sandbox;
/**
 * Made when the module loads, so the path exists before setup and every restarted sandbox can be
 * given the same directory.
 */
const dataDir = mkdtempSync(join(tmpdir(), "automation-e2e-"));

beforeAll(async () => {
  app = await startApp({ dataDir, liveIntervalMs: LIVE_INTERVAL_MS });
  sandbox = app.sandbox;
  page = app.page;
});
// Teardown runs even when setup failed, so the optional calls skip whatever was never started. The
// directory goes last, once the sandbox that was given it has closed.
afterAll(async () => {
  await app?.browser.close();
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(() => openFresh(app));

/**
 * Works on the page passed in, not the shared one: the spread makes a copy of the app with that
 * page, and the shared object stays as it was. It returns once the first tile is there, so a
 * caller that needs the full number of tiles has to poll for it.
 */
async function openAutomationTab(shown: Page, mobile: string): Promise<void> {
  await signInByPhone({ ...app, page: shown }, mobile);
  await shown.locator('[data-screen="BottomBar"]').first().waitFor();
  await shown.getByRole("button", { name: "Automation" }).click();
  await shown
    .getByTestId(/^pin-tile-/)
    .first()
    .waitFor();
}

const tile = (shown: Page, device: string, pin: number) =>
  shown.getByTestId(`pin-tile-${device}-${pin}`);
const pinSwitch = (shown: Page, pin: number) => tile(shown, "KV-GN-101", pin).getByRole("switch");
/**
 * The outer id narrows the search to the room's box, because the single-pin screen has a
 * total-wattage element too.
 */
const roomWattage = (shown: Page) =>
  shown.getByTestId("live-wattage-room").getByTestId("total-wattage");

/** The kilowatts the box shows, once it shows a reading. */
async function kilowatts(box: Locator): Promise<number> {
  const text = await box.innerText();
  // "Total Wattage = 0.10 KiloWatt" gives 0.1. Text without a kilowatt reading gives NaN, which
  // fails every numeric check used here, so a poll keeps trying until a reading shows instead of
  // passing early.
  const match = /Total Wattage = (\d+\.\d\d) KiloWatt/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * Joins the pins of all the room's devices into one flat list, in the order the operator returns
 * them, with 1 for on and 0 for off. [1, 0, 0] means that only the first pin is on.
 */
async function sandboxPins(roomId: number): Promise<number[]> {
  const room = await app.operator.room(roomId);
  return room.data.flatMap((d) => d.appliances_with_pin_data.map((p) => p.current_pin_status));
}

describe("the automation tab", () => {
  test("lists the room's pins, and switching a pin moves the room's live power", async () => {
    await openAutomationTab(page, ASHA);
    await expect.poll(() => page.getByTestId(/^pin-tile-/).count()).toBe(3);
    // With one decimal digit, toBeCloseTo accepts a difference below 0.05, so a reading between
    // 0.05 and 0.15 kW passes.
    await expect.poll(() => kilowatts(roomWattage(page)), { timeout: 8000 }).toBeCloseTo(0.1, 1);
    await expectAccessible(page);
    await snapshot(page, "automation-tab");

    // The air conditioner alone on pin 2: no question asked.
    await pinSwitch(page, 2).click();
    await expect.poll(() => kilowatts(roomWattage(page)), { timeout: 8000 }).toBeGreaterThan(1.4);
    await pinSwitch(page, 2).click();
    await expect.poll(() => kilowatts(roomWattage(page)), { timeout: 8000 }).toBeLessThan(0.2);
    // One read is enough, since the live power has already dropped and the switch has therefore
    // taken effect in the sandbox.
    expect(await sandboxPins(1201)).toEqual([1, 0, 0]);
  });

  test("a pin with two appliances asks first, and Cancel changes nothing", async () => {
    await openAutomationTab(page, ASHA);
    await pinSwitch(page, 1).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("More than one appliance connected to this pin.").waitFor();
    await expect.poll(() => dialog.innerText()).toContain("Are you sure to want to turn off this?");
    await expectAccessible(page);
    await snapshot(page, "automation-confirm");
    // The dialog must be gone before the switch and the sandbox are read, or the checks could run
    // before Cancel has been handled.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await pinSwitch(page, 1).isChecked()).toBe(true);
    expect(await sandboxPins(1201)).toEqual([1, 0, 0]);
  });

  test("a failing switch returns to its state with the server's text", async () => {
    // The scenario is set after openFresh and before sign-in, so the tab is opened with the
    // failure already in place.
    await app.operator.reset("switch-fails");
    await openAutomationTab(page, ASHA);
    await pinSwitch(page, 2).click();
    await page.getByText("Device KV-GN-101 did not respond. Please try again.").waitFor();
    // Polled because the switch may still be moving back when the message appears.
    await expect.poll(() => pinSwitch(page, 2).isChecked()).toBe(false);
    await expectAccessible(page);
    await snapshot(page, "automation-failed-switch");
    expect(await sandboxPins(1201)).toEqual([1, 0, 0]);
  });

  // Waiting for both locks first makes the single look at the fan's switch meaningful: the tiles
  // are drawn by then. The wattage pattern is anchored at both ends and accepts 86.00 to 90.99
  // watts.
  test("a tenant without switch access sees locks", async () => {
    await openAutomationTab(page, NISHA);
    const locks = page.getByLabel("Switching locked");
    await expect.poll(() => locks.count()).toBe(2);
    expect(await page.getByRole("switch", { name: "Ceiling Fan" }).count()).toBe(0);
    expect(await page.getByRole("switch", { name: "Power" }).isVisible()).toBe(true);
    // This property shows watts: a fan and an LED panel, about 88 W.
    await expect
      .poll(() => roomWattage(page).innerText(), { timeout: 8000 })
      .toMatch(/^Total Wattage = (8[6-9]|90)\.\d\d Watt$/);
    await expectAccessible(page);
    await snapshot(page, "automation-locked");
  });

  test("the single-pin screen shows the pin's power and hands its new status to the tile", async () => {
    await openAutomationTab(page, ASHA);
    await tile(page, "KV-GN-101", 1).getByText("+1 more").click();
    const pinScreen = page.locator('[data-screen="AutomationSinglePin"]');
    await pinScreen.getByRole("heading", { name: "Pin 1" }).waitFor();
    const pinWattage = pinScreen.getByTestId("total-wattage");
    await expect.poll(() => kilowatts(pinWattage), { timeout: 8000 }).toBeCloseTo(0.1, 1);
    await expectAccessible(page);
    await snapshot(page, "automation-single-pin");
    await pinScreen.getByRole("switch", { name: "Power" }).click();
    await expect.poll(() => sandboxPins(1201)).toEqual([0, 0, 0]);
    // The match is exact, so the box must read 0.00; a missing reading is NaN and does not count
    // as zero.
    await expect.poll(() => kilowatts(pinWattage), { timeout: 8000 }).toBe(0);
    await pinScreen.getByRole("button", { name: "Back" }).click();
    await pinScreen.waitFor({ state: "detached" });
    await expect.poll(() => pinSwitch(page, 1).isChecked()).toBe(false);
  });

  test("pull-to-refresh with the sandbox stopped shows the error; Retry recovers", async () => {
    await openAutomationTab(page, ASHA);
    // The app fetches the error picture ahead of need, so it can show without the network.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType("resource")
        .some((entry) => entry.name.includes("/assets/error")),
    );
    // Kept before closing, because the open page still talks to this port and the new sandbox has
    // to answer there.
    const port = sandbox.port;
    await sandbox.close();
    try {
      await pullDown(page);
      await page.getByRole("button", { name: "Retry" }).waitFor({ timeout: 15000 });
      await page.getByText("Something Went Wrong").waitFor();
      await page.waitForFunction(() =>
        [...document.images].some(
          (image) => image.src.includes("/assets/error") && image.naturalWidth > 0,
        ),
      );
      await expectAccessible(page);
      await snapshot(page, "automation-offline");
    } finally {
      // Started in finally so that a failed offline check still leaves a running server for the
      // following tests and for teardown.
      sandbox = await startSandbox({
        port,
        dataDir,
        quiet: true,
        appDir: resolve("dist-e2e"),
        liveIntervalMs: LIVE_INTERVAL_MS,
      });
    }
    await page.getByRole("button", { name: "Retry" }).click();
    await tile(page, "KV-GN-101", 1).waitFor();
    await expect.poll(() => page.getByTestId(/^pin-tile-/).count()).toBe(3);
  });

  test("after the sandbox restarts the live box follows the room again by itself", async () => {
    await openAutomationTab(page, ASHA);
    // A reading before the restart proves that the box was live, so the later one shows a recovery
    // and not a first connection.
    await expect.poll(() => kilowatts(roomWattage(page)), { timeout: 8000 }).toBeCloseTo(0.1, 1);
    const port = sandbox.port;
    await sandbox.close();
    sandbox = await startSandbox({
      port,
      dataDir,
      quiet: true,
      appDir: resolve("dist-e2e"),
      liveIntervalMs: LIVE_INTERVAL_MS,
    });
    // Only a connection that came back and followed the room again sees the AC go on.
    await pinSwitch(page, 2).click();
    // Checking the sandbox first separates the two halves: the switch request got through, and
    // then the live box has up to 15 seconds to follow.
    await expect.poll(() => sandboxPins(1201)).toEqual([1, 1, 0]);
    await expect.poll(() => kilowatts(roomWattage(page)), { timeout: 15000 }).toBeGreaterThan(1.4);
  });

  test("a meter that sends nothing: after a minute the box says there is no live reading", async () => {
    // A faked clock applies to the whole browser context, so this test gets a context of its own
    // and the shared page keeps real time.
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      timezoneId: "Asia/Kolkata",
    });
    try {
      const shown = await context.newPage();
      // Installed before the page loads, so that the app's timers are created on the fake clock
      // and runFor can fire them. The 61 seconds go just past the one-minute limit without a real
      // wait.
      await shown.clock.install();
      await app.operator.reset("device-silent");
      await shown.goto(sandbox.url);
      await openAutomationTab(shown, ASHA);
      const box = roomWattage(shown);
      await box.waitFor();
      await shown.clock.runFor(61_000);
      await expect
        .poll(() => box.innerText())
        .toMatch(/^Total Wattage = No live reading since \d\d:\d\d$/);
      await expectAccessible(shown);
      await snapshot(shown, "automation-no-live-reading");
    } finally {
      await context.close();
    }
  });
});
