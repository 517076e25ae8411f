/*
 * Takes a recharge from sign-in through the amount form and the gateway's checkout iframe, ending
 * either on home with a new balance or back on the form. The helpers are the stages of that path,
 * and the tests chain them in that order. `openRecharge` returns the balance read before any
 * payment, which is the baseline for later comparisons. All tests share one `page`, while
 * `app.operator` plans failures and reads order states from the sandbox.
 */
import type { FrameLocator, Page } from "playwright-core";
import { beforeAll, describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshot } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG: Razorpay, 2 percent kept
const KABIR = "9876500004"; // B-202 of Blue Oak Residency: Cashfree, nothing kept

const COMPLETE = "/api/recharge_room_handle_transaction_completion/";

const app = appForEachTest();
let page: Page;
beforeAll(() => {
  // Read when the hook runs, not while the module loads. The helpers below close over `page`, so
  // they can be called only from inside tests.
  page = app.page;
});

/**
 * A function, because `page` has no value while the module loads. Each call builds a new locator
 * that looks the element up only when it is used.
 */
const balance = () =>
  page.getByRole("region", { name: "Energy Consumption" }).locator("[data-balance]");
const tabs = () => page.getByRole("navigation", { name: "Tabs" });
const amountField = () => page.getByRole("textbox", { name: "Please enter recharge amount" });
/**
 * The gateway's name is part of the frame's title, so a test that expects Cashfree cannot press a
 * button in a Razorpay sheet.
 */
const checkout = (gateway: "Razorpay" | "Cashfree"): FrameLocator =>
  page.frameLocator(`iframe[title="${gateway} checkout"]`);

/**
 * Drops the rupee sign, whitespace and thousands commas: "₹ 1,352.99" becomes 1352.99. Text made
 * of nothing else gives 0, and text with other words in it gives NaN, which equals no expected
 * amount.
 */
const rupees = (text: string) => Number(text.replace(/[₹\s,]/g, ""));

/** Signs in, notes the home balance and opens the recharge tab. */
async function openRecharge(mobile: string): Promise<number> {
  await signInByPhone(app, mobile);
  await page.locator('[data-screen="BottomBar"]').first().waitFor();
  await balance().waitFor();
  // The balance has to be read before the click below, while home is still the open tab.
  const before = rupees(await balance().innerText());
  await tabs().getByRole("button", { name: "Recharge" }).click();
  await amountField().waitFor();
  return before;
}

async function proceedWith(amount: string): Promise<void> {
  await amountField().fill(amount);
  await page.getByRole("button", { name: "Proceed to Add Money" }).click();
}

/**
 * Waiting for "detached" also succeeds when no checkout iframe was ever opened, so this serves
 * both a failed payment and one that never started. The input check proves that the amount
 * survived the trip.
 */
async function backOnTheForm(amount: string): Promise<void> {
  await page.locator("iframe[data-sandbox-checkout]").waitFor({ state: "detached" });
  await amountField().waitFor();
  expect(await amountField().inputValue()).toBe(amount);
}

/**
 * The shell can be up while the old balance is still on it, so the amount is polled until the new
 * one arrives.
 */
async function homeBalanceBecomes(expected: number): Promise<void> {
  await page.locator('[data-screen="BottomBar"]').first().waitFor({ timeout: 15000 });
  await expect
    .poll(async () => rupees(await balance().innerText()), { timeout: 15000 })
    .toBe(expected);
}

describe("a recharge", () => {
  test("through Razorpay ends on the shell with the balance plus the top-up", async () => {
    const before = await openRecharge(ASHA);
    const sheet = page.getByRole("region", { name: "Recharge Deduction Details" });
    // The sheet is read before the test types anything: ₹490.0 is what ₹500 leaves once 2 percent,
    // ₹10, is kept.
    await sheet.getByText("₹490.0").waitFor();
    await expectAccessible(page);
    await snapshot(page, "recharge-390");
    await page.getByRole("textbox", { name: "Note (Optional)" }).scrollIntoViewIfNeeded();
    await snapshot(page, "recharge-form-390");
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await snapshot(page, "recharge-360");
      await expectAccessible(page);
    } finally {
      // The tests share the page, so its usual size is put back even when a snapshot or the
      // accessibility check throws.
      await page.setViewportSize({ width: 390, height: 844 });
    }

    await proceedWith("500");
    const pay = checkout("Razorpay").getByRole("button", { name: "Pay ₹500.00" });
    await pay.waitFor();
    await expectAccessible(page);
    await snapshot(page, "checkout-razorpay");
    await pay.click();
    await page.getByText("Recharge Successful").waitFor();
    // Only what is left after the deduction reaches the wallet: 500 - 10 = 490.
    await homeBalanceBecomes(before + 490);
  });

  test("through Cashfree ends on the shell with the balance plus the whole amount", async () => {
    const before = await openRecharge(KABIR);
    await proceedWith("300");
    const pay = checkout("Cashfree").getByRole("button", { name: "Pay ₹300.00" });
    await pay.waitFor();
    await snapshot(page, "checkout-cashfree");
    await pay.click();
    await homeBalanceBecomes(before + 300);
  });

  // `as const` keeps the gateway names as literal types, which `checkout` requires; plain strings
  // would not compile.
  test.each([
    ["Razorpay", ASHA, "Recharge Failed"],
    ["Cashfree", KABIR, "Recharge Failed | Payment failed at the bank"],
  ] as const)(
    "that fails at %s returns to the form with the amount entered",
    async (gateway, mobile, message) => {
      await openRecharge(mobile);
      await proceedWith("650");
      await checkout(gateway).getByRole("button", { name: "Make the payment fail" }).click();
      // Without `exact`, "Recharge Failed" would also match the longer Cashfree message, and the
      // two cases could not be told apart.
      await page.getByText(message, { exact: true }).waitFor();
      await backOnTheForm("650");
    },
  );

  test("that the backend refuses to start says so on the form", async () => {
    await app.operator.reset("recharge-refused");
    await openRecharge(ASHA);
    await proceedWith("500");
    await page.getByText("Server refused to initiate transaction.").waitFor();
    await backOnTheForm("500");
  });

  test("whose completion fails after the payment is being confirmed and listed as failed", async () => {
    await openRecharge(ASHA);
    // Planned before the payment starts. The completion call comes after the gateway has taken the
    // money, so a 502 there leaves an order that is paid but not credited.
    await app.operator.planFault({ path: COMPLETE, status: 502 });
    // The app's own re-checks fail too, so the order stays uncredited.
    await app.operator.planFault({
      path: "/api/recheck_failed_transactions_of_user/",
      status: 503,
      times: 20,
    });
    await proceedWith("400");
    await checkout("Razorpay").getByRole("button", { name: "Pay ₹400.00" }).click();
    await page.getByText(/Your payment is being confirmed/).waitFor();
    await page.locator('[data-screen="BottomBar"]').first().waitFor({ timeout: 15000 });
    const { orders } = await app.operator.orders(57, 12);
    // The order just made is taken to be the last in the list. With an empty list `paid` is
    // undefined, and the next check fails before its number is used in a name.
    const paid = orders.at(-1);
    expect(paid?.state).toBe("paid");
    await tabs().getByRole("button", { name: "Recharge" }).click();
    await page.getByRole("button", { name: "Open the failed transactions" }).click();
    await page
      .getByRole("article", { name: `Transaction ${paid?.gateway_order_number}` })
      .waitFor({ timeout: 15000 });
  });

  test("a forged completion credits nothing", async () => {
    const before = await openRecharge(ASHA);
    await proceedWith("500");
    // Once the Pay button shows, the order exists in the sandbox and can be read on the next line.
    await checkout("Razorpay").getByRole("button", { name: "Pay ₹500.00" }).waitFor();
    const order = (await app.operator.orders(57, 12)).orders.at(-1);
    // The order is paid at the gateway, and a completion with a made-up signature is sent.
    const base = app.sandbox.url;
    // Paying by a direct request keeps the app out of it: the button in its checkout is never
    // pressed, so the only completion this test sends is the forged one.
    const paid = await fetch(`${base}/checkout/razorpay/${order?.gateway_order_number}/pay`, {
      method: "POST",
    });
    // These are the real ids from the gateway's answer, which leaves the signature as the only
    // false part of the request below.
    const { razorpay_order_id, razorpay_payment_id } = (await paid.json()) as Record<
      string,
      string
    >;
    // The sign-in token is not used on the API calls directly: it is first exchanged for an access
    // token, which then goes out as the Bearer header.
    const { token } = await app.operator.signInToken(57);
    const pair = await fetch(`${base}/api/token_exchange_for_user/`, {
      headers: { authorization: `token ${token}` },
    });
    const { access } = (await pair.json()) as { access: string };
    const forged = await fetch(`${base}${COMPLETE}`, {
      method: "POST",
      headers: { authorization: `Bearer ${access}`, "content-type": "application/json" },
      body: JSON.stringify({
        cf_order_id: null,
        razorpay_order_id,
        razorpay_payment_id,
        razorpay_signature: "f".repeat(64),
      }),
    });
    expect(forged.status).toBe(400);
    await checkout("Razorpay").getByRole("button", { name: "Cancel" }).click();
    await backOnTheForm("500");
    const after = (await app.operator.orders(57, 12)).orders.at(-1);
    // "paid" is also the state of the uncredited order in the test above, so the forged call has
    // not moved this one on.
    expect(after?.state).toBe("paid");
    const dashboard = await fetch(
      `${base}/api/get_user_app_dashboard_details/?property_super_parent_id=12&version_number=1`,
      { headers: { authorization: `Bearer ${access}` } },
    );
    const { remaining_amount_in_current_recharge: now } = (await dashboard.json()) as Record<
      string,
      number
    >;
    // The balance comes from the backend, not the screen, so a stale display cannot hide a credit.
    expect(now).toBe(before);
  });
});
