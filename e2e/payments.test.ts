// Payments the app follows by itself until the wallet shows them.
import type { FrameLocator, Page } from "playwright-core";
import { beforeAll, describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshot } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG: Razorpay, 2 percent kept
const COMPLETE = "/api/recharge_room_handle_transaction_completion/";
const RECHECK = "/api/recheck_failed_transactions_of_user/";
/**
 * The number at the end is the user, the same 57 whose orders are read from the operator below.
 */
const STORED = "pref:pending_payments_57";

const app = appForEachTest();
let page: Page;
beforeAll(() => {
  page = app.page;
});

/**
 * Drops the rupee sign, spaces and grouping commas: "₹ 1,232.50" becomes 1232.5.
 */
const rupees = (text: string) => Number(text.replace(/[₹\s,]/g, ""));
const balanceOn = (on: Page) =>
  on.getByRole("region", { name: "Energy Consumption" }).locator("[data-balance]");
const tabsOn = (on: Page) => on.getByRole("navigation", { name: "Tabs" });
const checkout = (): FrameLocator => page.frameLocator('iframe[title="Razorpay checkout"]');
const cardOn = (on: Page) => on.getByRole("region", { name: /^Payment order_/ });
/**
 * Matches only while a payment is under way; a finished one has no current step, which the first
 * test checks by a count of 0.
 */
const currentStep = (on: Page) => cardOn(on).locator('[aria-current="step"]');

async function homeBalance(on: Page): Promise<number> {
  await balanceOn(on).waitFor({ timeout: 15000 });
  return rupees(await balanceOn(on).innerText());
}

async function balanceBecomes(on: Page, expected: number): Promise<void> {
  // The comparison is exact, so the expected value must be the full sum: 742.50 before and a
  // credit of 490 give 1232.5. Any other amount, even one briefly shown, keeps the poll going
  // until its time is up.
  await expect.poll(() => homeBalance(on), { timeout: 30000 }).toBe(expected);
}

/** Signs Asha in, pays 500 at the checkout and waits until the app is back on home. */
async function payFromHome(): Promise<{ before: number; orderId: string }> {
  await signInByPhone(app, ASHA);
  await page.locator('[data-screen="BottomBar"]').first().waitFor();
  // Read before the payment starts, so that callers can tell the rise it brings: 500 paid less 2
  // percent, which is 10, adds 490.
  const before = await homeBalance(page);
  await tabsOn(page).getByRole("button", { name: "Recharge" }).click();
  await page.getByRole("textbox", { name: "Please enter recharge amount" }).fill("500");
  await page.getByRole("button", { name: "Proceed to Add Money" }).click();
  await checkout().getByRole("button", { name: "Pay ₹500.00" }).click();
  await page.locator('[data-screen="BottomBar"]').first().waitFor({ timeout: 15000 });
  // Takes the last order in the operator's list as the one just made, so no other order for this
  // user and room may be created in between.
  const orderId = (await app.operator.orders(57, 12)).orders.at(-1)?.gateway_order_number ?? "";
  return { before, orderId };
}

const orderOf = async (orderId: string) =>
  (await app.operator.orders(57, 12)).orders.find((o) => o.gateway_order_number === orderId);

describe("a payment whose completion is lost", () => {
  test("reaches the wallet by itself: the balance rises by the top-up and the card says so", async () => {
    await app.operator.reset("recheck-credits-second");
    // The checkout succeeds but the call that reports it to the backend fails, so the money is
    // taken and the wallet is not credited. Only the re-check can still bring it in.
    await app.operator.planFault({ path: COMPLETE, status: 502 });
    const { before, orderId } = await payFromHome();
    // The start's check is only received; the card says the wallet is being asked.
    const card = page.getByRole("region", { name: `Payment ${orderId}` });
    await expect
      .poll(() => currentStep(page).innerText())
      .toContain("Confirming with the meter's wallet");
    // In this scenario the first re-check leaves the payment uncredited and the second credits it.
    // Seeing exactly 1 here fixes the moment at which the card must still say it is confirming.
    await expect.poll(async () => (await orderOf(orderId))?.rechecks).toBe(1);
    await card.getByText("₹490.00 to your wallet").waitFor();
    await expectAccessible(page);
    await snapshot(page, "payment-confirming-390");
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await snapshot(page, "payment-confirming-360");
      await expectAccessible(page);
    } finally {
      // The page is shared by the tests that follow, so its size is put back even when a snapshot
      // or the accessibility check throws.
      await page.setViewportSize({ width: 390, height: 844 });
    }

    // Untouched, the next check credits it.
    await balanceBecomes(page, before + 490);
    await expect.poll(() => card.locator('[aria-current="step"]').count()).toBe(0);
    await card.getByText("Added to your wallet").waitFor();
    expect(await orderOf(orderId)).toMatchObject({ state: "credited", rechecks: 2 });
    await snapshot(page, "payment-added-390");
  });

  test("reaches the wallet after the app is closed and opened again", async () => {
    await app.operator.planFault({ path: COMPLETE, status: 502 });
    // Only the first re-check fails. It is not counted on the order, which is why the end of this
    // test expects 1 re-check and not 2.
    await app.operator.planFault({ path: RECHECK, status: 503, times: 1 });
    const { before, orderId } = await payFromHome();
    await currentStep(page).getByText("Confirming with the meter's wallet").waitFor();
    // The start's check has met the failing re-check.
    await expect
      .poll(() => app.sandbox.logLines().some((l) => l.includes(`planned fault: POST ${RECHECK}`)))
      .toBe(true);
    // Still "paid" shows that nothing credited the order before the app is closed, so the later
    // credit must come from the new start.
    expect((await orderOf(orderId))?.state).toBe("paid");

    // Closed before the next check, and opened again: its start credits it.
    await page.goto("about:blank");
    // Leaving for a blank page ended the running app and its timers. What it knows of the payment
    // now has to come from storage.
    await page.goto(app.sandbox.url);
    await balanceBecomes(page, before + 490);
    await page
      .getByRole("region", { name: `Payment ${orderId}` })
      .getByText("Added to your wallet")
      .waitFor();
    expect(await orderOf(orderId)).toMatchObject({ state: "credited", rechecks: 1 });
  });

  test("checked by two open pages at once is re-checked once and credited once", async () => {
    await app.operator.planFault({ path: COMPLETE, status: 502 });
    // Each re-check takes a while, so both pages' checks meet.
    await app.operator.planFault({ path: RECHECK, delay_ms: 1500, times: 5 });
    const { before, orderId } = await payFromHome();
    // A page of the same context shares its storage with the first, so both find the session and
    // the pending payment, as two tabs of one browser would.
    const second = await app.context.newPage();
    try {
      await second.goto(app.sandbox.url);
      // Both pages must show a rise of 490. A double credit would give 980 and also fail the state
      // check below.
      await balanceBecomes(page, before + 490);
      await balanceBecomes(second, before + 490);
      await cardOn(second).getByText("Added to your wallet").waitFor();
      // One re-check reached the backend: the second page waited for the first's, then saw
      // the payment credited.
      expect(await orderOf(orderId)).toMatchObject({ state: "credited", rechecks: 1 });
    } finally {
      await second.close();
    }
  });

  test("still not credited after half an hour offers a ticket with the order written in", async () => {
    // The sandbox clock starts at the real time and keeps running, so the order gets a time that
    // the jump below can be measured from.
    await app.operator.setClock({ now: new Date().toISOString(), running: true });
    await app.operator.planFault({ path: COMPLETE, status: 502 });
    // Enough failures to cover the re-checks made in this test, so the payment cannot be credited
    // before the card offers help.
    await app.operator.planFault({ path: RECHECK, status: 503, times: 100 });
    const { orderId } = await payFromHome();
    await currentStep(page).getByText("Confirming with the meter's wallet").waitFor();

    // 31 × 60 is 1860 seconds, one minute past the half hour after which the card changes its
    // words.
    await app.operator.setClock({ advanceSeconds: 31 * 60 });
    await page.goto("about:blank");
    await page.goto(app.sandbox.url);
    const card = page.getByRole("region", { name: `Payment ${orderId}` });
    await card.getByText(/taking longer than usual/).waitFor({ timeout: 15000 });
    await expectAccessible(page);
    await snapshot(page, "payment-stuck-390");
    await card.getByRole("button", { name: "Ask support about this payment" }).click();
    const conversation = page.getByRole("log", { name: "Conversation" });
    await conversation
      .getByText(
        new RegExp(`I paid ₹500\\.00 on .* \\(order ${orderId}\\), but it has not been added`),
      )
      .waitFor({ timeout: 15000 });
    // The conversation on screen could be drawn by the page alone; reading the stored documents
    // proves that the ticket reached the backend with its reason.
    const tickets = await app.operator.docs("Chat");
    expect(tickets.docs.some((d) => d.data.reason === "Recharge Amount not reflected")).toBe(true);
  });
});

test("a payment that fails at the gateway leaves no card and nothing stored", async () => {
  await signInByPhone(app, ASHA);
  await page.locator('[data-screen="BottomBar"]').first().waitFor();
  await tabsOn(page).getByRole("button", { name: "Recharge" }).click();
  await page.getByRole("textbox", { name: "Please enter recharge amount" }).fill("650");
  await page.getByRole("button", { name: "Proceed to Add Money" }).click();
  await checkout().getByRole("button", { name: "Make the payment fail" }).click();
  await page.getByText("Recharge Failed", { exact: true }).waitFor();
  await tabsOn(page).getByRole("button", { name: "Home" }).click();
  // Home must be drawn before the card is looked for, or the count of 0 below would hold merely
  // because nothing is there yet.
  await balanceOn(page).waitFor();
  // `null` means the key itself is absent; an empty list left in storage would fail here.
  expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBeNull();
  expect(await cardOn(page).count()).toBe(0);
});
