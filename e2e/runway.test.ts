/*
 * Pins the sandbox's clock, loads a scenario and checks what the app says about the balance: how
 * long it lasts, when the power goes, what a cut-off blocks and how much to recharge. `openHome`
 * prepares each test, and the tests then read the screen or ask the sandbox for the room's real
 * state. The expected days and amounts depend on the fixed date and the daily average, so changing
 * `NOW` or a scenario's charges changes the texts.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshotsAtPhoneWidths } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG, cut off at ₹100
/**
 * The sandbox's id for the room, used to read its pins through the operator.
 */
const ROOM_101 = 1201;
// The phone and the sandbox agree on the day: Thursday 6 February 2025, 18:00 in India. Room
// 101's last seven complete days charged ₹102.95 a day on average.
const NOW = "2025-02-06T12:30:00Z";

const app = appForEachTest();
let page: Page;
beforeAll(() => {
  page = app.page;
});

/**
 * This region carries both the message and the `data-balance-state` attribute, so the tests look
 * for the texts inside it and not across the page.
 */
const outlook = () => page.getByRole("region", { name: "Balance outlook" });
const balance = () =>
  page.getByRole("region", { name: "Energy Consumption" }).locator("[data-balance]");

/** Loads the scenario with the clock set, opens the app afresh and signs Asha in. */
async function openHome(scenario: string): Promise<void> {
  // Scenario and clock both have to be in place before the reload below, because the app picks
  // them up as it starts.
  await app.operator.reset(scenario);
  await app.operator.setClock({ now: NOW });
  // The app takes the sandbox's clock when it starts.
  await page.reload();
  await signInByPhone(app, ASHA);
  await page.locator('[data-screen="BottomBar"]').first().waitFor();
  await balance().waitFor();
}

/** Screenshots at the two phone widths, each checked for accessibility. */
async function atPhoneWidths(name: string): Promise<void> {
  await expectAccessible(page);
  await snapshotsAtPhoneWidths(page, name);
}

describe("the balance's state on home", () => {
  test("normal: about how long the balance lasts", async () => {
    await openHome("demo");
    // The average of ₹102.95 is shown in whole rupees, as ₹103.
    await outlook().getByText("About 6 days left at your usual use (₹103 a day)").waitFor();
    expect(await outlook().getAttribute("data-balance-state")).toBe("normal");
    await atPhoneWidths("runway-normal");
  });

  test("low: the amber line, the runway and the expected cut-off", async () => {
    await openHome("runway-low");
    await outlook().getByText("Balance low — recharge soon to keep the power on").waitFor();
    await outlook().getByText("About 1 day left at your usual use (₹103 a day)").waitFor();
    // From Thursday 18:00 to Saturday 2:00 is 32 hours, or 1.33 days, which the line above words
    // as about 1 day.
    await outlook().getByText("Cut-off expected around Saturday 2:00 AM").waitFor();
    await atPhoneWidths("runway-low");
  });

  test("cut off: the red line, and its button opens the Recharge tab", async () => {
    await openHome("cut-off");
    await outlook().getByText("Power is cut off — recharge to restore it").waitFor();
    await atPhoneWidths("runway-cut-off");
    await outlook().getByRole("button", { name: "Recharge now" }).click();
    await page.getByRole("textbox", { name: "Please enter recharge amount" }).waitFor();
    const current = page.getByRole("navigation", { name: "Tabs" }).locator('[aria-current="page"]');
    // Anchored at the end only, so the tab may carry other text before its label.
    expect(await current.innerText()).toMatch(/Recharge$/);
  });

  test("the appliance tab says the power is cut off, and a switch on is refused", async () => {
    await openHome("cut-off");
    await page
      .getByRole("navigation", { name: "Tabs" })
      .getByRole("button", { name: "Automation" })
      .click();
    const notice = page.getByRole("region", { name: "Power cut off" });
    await notice.getByText("Power is cut off — recharge to restore it").waitFor();
    // The air conditioner, alone on pin 2, switches without asking first.
    const ac = page
      .getByTestId("pin-tile-KV-GN-101-2")
      .getByRole("switch", { name: "Air Conditioner" });
    // The switch has to be off beforehand, or the click below would ask to turn it off and never
    // meet the refusal.
    expect(await ac.isChecked()).toBe(false);
    await ac.click();
    await page
      .getByText("Power is cut off until the balance is above the cut-off amount")
      .waitFor();
    // Polled, because the switch may settle back to off a moment after the refusal is shown.
    await expect.poll(() => ac.isChecked()).toBe(false);
    await atPhoneWidths("automation-cut-off");
  });

  test("a credited recharge out of the cut-off gives the room its power back", async () => {
    await openHome("cut-off");
    // Asks the sandbox, not the screen, for the status of the room's first pin. If the room or pin
    // is absent this gives undefined, which fails both the check for 0 and the check for 1.
    const fan = async () =>
      (await app.operator.room(ROOM_101)).data[0]?.appliances_with_pin_data[0]?.current_pin_status;
    expect(await fan()).toBe(0);
    // The paid order 9006 is waiting to be verified: ₹343 reaches the wallet.
    await page.getByRole("button", { name: "Open the failed transactions" }).click();
    await page
      .getByRole("article", { name: "Transaction order_GN101_9006" })
      .getByRole("button", { name: "Verify" })
      .click();
    await page.locator('[data-screen="BottomBar"]').first().waitFor({ timeout: 15000 });
    // ₹343 on top of ₹9.99 makes ₹352.99, which lifts the room over its ₹100 cut-off.
    await expect.poll(() => balance().innerText(), { timeout: 15000 }).toBe("₹ 352.99");
    // Waits only for the text to be in the document, so it passes whether or not the line is
    // visible.
    await outlook().getByText("Balance normal").waitFor({ state: "attached" });
    expect(await fan()).toBe(1);
  });
});

describe("the month's recharge", () => {
  test("one tap on the recharge tab fills the amount", async () => {
    await openHome("demo");
    await page
      .getByRole("navigation", { name: "Tabs" })
      .getByRole("button", { name: "Recharge" })
      .click();
    // ₹102.95 a day for 30 days, with Green Nest's 2 percent made up, in whole ₹100s.
    const offer = page.getByRole("button", { name: "₹3200 lasts about a month at your usual use" });
    await offer.click();
    const amount = page.getByRole("textbox", { name: "Please enter recharge amount" });
    await expect.poll(() => amount.inputValue()).toBe("3200");
    // A month costs 102.95 × 30 = ₹3088.50. Dividing by 0.98 to make up the deduction gives
    // ₹3151.53, which becomes ₹3200 in whole hundreds. Of that, 2 percent is ₹64, leaving the
    // ₹3136 shown here.
    await page
      .getByRole("region", { name: "Recharge Deduction Details" })
      .getByText("₹3136.0")
      .waitFor();
    // Brings the offer into the visible part of the page before the screenshots are taken.
    await offer.scrollIntoViewIfNeeded();
    await atPhoneWidths("recharge-suggestion");
  });
});
