/*
 * Checks how a followed payment ends once its completion request is lost: credited by a later
 * re-check, or failed when the gateway returns the money. Most tests begin with paidNotCredited,
 * which leaves the order paid at the gateway but not in the wallet, then call the follower's check
 * and read the phases it shows. The sandbox backend is shared and reset before each test, and its
 * order records tell how many re-checks arrived. The later tests cover two pages checking
 * together, a change of tenant, and the notification for a credit while the app is out of view.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createPageLocks } from "../../platform/browser/locks";
import type { LocalNotification, LocalNotificationsPort } from "../../platform/ports";
import { ManualLifecycle } from "../../test/pagePorts";
import { sandboxForTheFile } from "../../test/sandbox";
import { createTestServices, installTestPlatform, testServices } from "../../test/services";
import type { UiServices } from "../../ui/services";
import { razorpayCompletionBody } from "./paymentBodies";
import { COMPLETION_PATH, completePayment, startPayment } from "./paymentFlow";
import { paymentFollowerOf } from "./paymentFollowerOf";

const world = sandboxForTheFile();
const RECHECK = "/api/recheck_failed_transactions_of_user/";
// Both "pages" of a test share the phone's storage and its locks.
const locks = createPageLocks();

beforeEach(async () => {
  await installTestPlatform({ publicIp: { lookup: async () => "203.0.113.7" }, locks });
  await world.operator.reset();
  // Puts the sandbox's clock back to the present, because one test moves it forward.
  await world.operator.setClock({ now: new Date().toISOString(), running: true });
  await world.signIn(57);
});

/** Asha pays 500 at Green Nest (2 % kept), and the completion is lost. */
async function paidNotCredited(scenario?: string, services: UiServices = testServices()) {
  // A scenario replaces the one set up before the test, so the tenant signs in again after the
  // reset.
  if (scenario) {
    await world.operator.reset(scenario);
    await world.signIn(57);
  }
  // Of the 500 paid, 2 % or 10 is kept, so 490 should reach the wallet.
  const decision = await startPayment(services, 500, 490);
  if (decision.kind !== "razorpay") throw new Error("Green Nest is served by Razorpay");
  const paid = (await (
    await fetch(`${world.url}/checkout/razorpay/${decision.order.orderId}/pay`, { method: "POST" })
  ).json()) as Record<string, string>;
  // Planned only now, so that the start and the payment go through and just the completion fails.
  await world.operator.planFault({ path: `/api${COMPLETION_PATH}`, status: 502 });
  const body = razorpayCompletionBody(
    paid.razorpay_order_id ?? null,
    paid.razorpay_payment_id ?? null,
    paid.razorpay_signature ?? null,
  );
  // Makes sure the completion really was lost; otherwise the payment would no longer be followed
  // and the tests would have nothing to check.
  expect(await completePayment(services, decision.order.orderId, body)).toBe(false);
  return decision.order.orderId;
}

const balance = async () =>
  (await testServices().apis.getHomeData()).remainingAmountInCurrentRecharge ?? 0;
/**
 * Reads what one page's follower shows, not what is stored. Passing other services gives the other
 * page's view.
 */
const phases = (services: UiServices = testServices()) =>
  paymentFollowerOf(services).shown.value.map((p) => p.phase);

describe("a payment whose completion was lost", () => {
  test("is credited by the first check, which leaves the fresh dashboard stored", async () => {
    const before = await balance();
    const orderId = await paidNotCredited();
    const follower = paymentFollowerOf(testServices());
    // Shows the stored payments without asking the backend, so the phase is still "paid" before
    // the first check.
    await follower.refresh();
    expect(phases()).toEqual(["paid"]);

    // A check returns the payments it found credited, and the follower goes on showing them as
    // credited.
    const credited = await follower.check();
    expect(credited.map((p) => p.orderId)).toEqual([orderId]);
    expect(phases()).toEqual(["credited"]);
    const stored = await testServices().preferences.getHomeData();
    // The stored dashboard keeps its numbers as objects holding their text, so the expected
    // balance is compared as a string.
    expect(stored?.remaining_amount_in_current_recharge).toEqual(
      expect.objectContaining({ value: String(before + 490) }),
    );
    // Nothing is left open: a later check asks nothing.
    expect(await follower.check()).toEqual([]);
    const order = (await world.operator.orders(57, 12)).orders.find(
      (o) => o.gateway_order_number === orderId,
    );
    // One re-check after two calls of check: the second found no open payment and sent nothing.
    expect(order?.rechecks).toBe(1);
    expect(await balance()).toBe(before + 490);
  });

  test("at a backend that credits on the second re-check stays confirming after the first", async () => {
    await paidNotCredited("recheck-credits-second");
    const follower = paymentFollowerOf(testServices());
    // An empty result means nothing was credited by this check, not that nothing is followed; the
    // payment is still shown as paid.
    expect(await follower.check()).toEqual([]);
    expect(phases()).toEqual(["paid"]);
    expect((await follower.check()).map((p) => p.phase)).toEqual(["credited"]);
  });

  test("whose re-check fails stays confirming and says why in the log", async () => {
    await paidNotCredited();
    await world.operator.planFault({ path: RECHECK, status: 503, error: "Backend is down" });
    const follower = paymentFollowerOf(testServices());
    // The failure does not reach the caller: check resolves with an empty list and the reason goes
    // to the log.
    expect(await follower.check()).toEqual([]);
    expect(phases()).toEqual(["paid"]);
    expect(
      testServices()
        .debugLog.lines()
        .some((l) => l.includes("Backend is down")),
    ).toBe(true);
    // The planned fault was used up by the first check, so this one gets through.
    expect((await follower.check()).map((p) => p.phase)).toEqual(["credited"]);
  });

  test("at a gateway that gives the money back ends as failed", async () => {
    await paidNotCredited("gateway-returns-payment");
    const follower = paymentFollowerOf(testServices());
    expect(await follower.check()).toEqual([]);
    expect(phases()).toEqual(["paid"]);
    // The first check came too early to call the payment failed. The sandbox's time moves on by 61
    // seconds, and the app's clock is then synced to follow it.
    await world.operator.setClock({ advanceSeconds: 61 });
    await testServices().clock.sync();
    // A failed payment is not among the results, which hold credited ones only, so the outcome has
    // to be read from the phases.
    expect(await follower.check()).toEqual([]);
    expect(phases()).toEqual(["failed"]);
  });
});

test("two pages checking at once send one re-check and both see it credited", async () => {
  const before = await balance();
  const orderId = await paidNotCredited();
  // A second set of services acts as another page: it has its own follower but shares the storage
  // and the locks.
  const other = await createTestServices();
  try {
    await Promise.all([
      paymentFollowerOf(testServices()).check(),
      paymentFollowerOf(other).check(),
    ]);
    const order = (await world.operator.orders(57, 12)).orders.find(
      (o) => o.gateway_order_number === orderId,
    );
    // Without the shared lock both pages could find the payment open and each send a re-check,
    // making the count 2.
    expect(order).toMatchObject({ state: "credited", rechecks: 1 });
    expect(phases()).toEqual(["credited"]);
    // Both pages must show the credit, including the one that sent no request.
    expect(phases(other)).toEqual(["credited"]);
    expect(await balance()).toBe(before + 490);
  } finally {
    // Disposed even when an expectation fails, so the second page does not outlive its test.
    other.dispose();
  }
});

test("the payments of a tenant go with that tenant's logout and never show to another", async () => {
  await paidNotCredited();
  const { box, preferences } = testServices();
  await world.signIn(61);
  // Reads the followed payments again for the tenant now signed in, who has none.
  await paymentFollowerOf(testServices()).refresh();
  expect(phases()).toEqual([]);
  // Back to Asha, then out: her payments are gone, Kabir's account is current.
  await preferences.saveUserDetails(box.getLinkedAccounts()[0] ?? {});
  await box.logoutFromCurrentAccount();
  // The entry itself is gone, which a null tells apart from a stored list that is empty.
  expect(await preferences.getPendingPayments(57)).toBeNull();
  expect((await preferences.getUserDetails()).user_id).toBe(61);
});

/** Notifications that are only noted in `shown`. */
const notifications = (shown: LocalNotification[]): LocalNotificationsPort => ({
  requestPermission: async () => "granted",
  createChannel: async () => {},
  show: async (notification) => {
    shown.push(notification);
  },
  onTap: () => () => {},
});

test("a payment credited while the app is out of view is announced by a notification", async () => {
  const shown: LocalNotification[] = [];
  const lifecycle = new ManualLifecycle();
  // Replaces the platform from the setup to add a lifecycle the test controls and a port that
  // notes notifications. The locks are passed again, and the sign-in made before the test is
  // relied on.
  await installTestPlatform({
    publicIp: { lookup: async () => "203.0.113.7" },
    locks,
    lifecycle,
    localNotifications: notifications(shown),
  });
  const orderId = await paidNotCredited();
  const follower = paymentFollowerOf(testServices());
  // Paused after the payment but before the check, so the credit is found while the app is out of
  // view.
  lifecycle.set("paused");
  await follower.check();
  // The text names both amounts, the 490 credited and the 500 paid, each with two decimals, and
  // the payload carries the order id.
  expect(shown).toEqual([
    expect.objectContaining({
      channelId: "kivo_guest",
      title: "Added to your wallet",
      body: "₹490.00 from your payment of ₹500.00 is in your wallet.",
      payload: { order_id: orderId },
    }),
  ]);
});

test("a payment credited while the app is in view is not announced", async () => {
  const shown: LocalNotification[] = [];
  // No lifecycle is given here, so the platform's default applies, which the test takes as the app
  // being in view.
  await installTestPlatform({
    publicIp: { lookup: async () => "203.0.113.7" },
    locks,
    localNotifications: notifications(shown),
  });
  await paidNotCredited();
  // The length of 1 proves that a credit was found, so the empty list below means it was not
  // announced rather than that nothing happened.
  expect(await paymentFollowerOf(testServices()).check()).toHaveLength(1);
  expect(shown).toEqual([]);
});
