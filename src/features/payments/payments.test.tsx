/*
 * Drives the recharge form through whole payments against a sandbox backend, with a test double in
 * place of the gateways' checkouts. Each test submits the form, usually waits for the checkout to
 * open, then makes it pay, fail or cancel. The outcome is read from several sides: the toast, the
 * restart counter, the backend's orders and the debug log. The sandbox is shared by the file, so
 * it is reset before each test along with the counter and the address lookup.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, test } from "vitest";
import { TestCheckouts } from "../../test/checkout";
import { testPublicIp } from "../../test/publicIp";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { Recharge } from "../recharge";
import { CHECKOUT_UNAVAILABLE_TEXT, CONFIRMING_TEXT } from "./paymentResult";

const world = sandboxForTheFile();

/**
 * Both paths serve to plan faults, and the completion path also to count requests in the sandbox's
 * log.
 */
const START = "/api/recharge_room_start_transaction/";
const COMPLETE = "/api/recharge_room_handle_transaction_completion/";

let checkouts: TestCheckouts;
let restarts = 0;
const ipLookup = testPublicIp();

beforeEach(async () => {
  checkouts = new TestCheckouts(() => world.url);
  // The lookup is created once for the file, so a failure switched on by one test would last into
  // the next without this.
  ipLookup.fails = false;
  restarts = 0;
  await installTestPlatform({ ...checkouts.ports(), publicIp: ipLookup.port });
  // A restart is only counted here. The tests wait for the count to reach 1 as the sign that a
  // payment has run to its end.
  testServices().appRestart.setHandler(() => {
    restarts += 1;
  });
  await world.operator.reset();
});

/**
 * The property picks the gateway: 12 is served by Razorpay and 14 by Cashfree.
 */
const PROPERTY_NAMES: Record<number, string> = { 12: "Green Nest PG", 14: "Blue Oak Residency" };

/** Signs in, opens the recharge tab, types the amount and presses Proceed. */
async function payFromForm(amount: string, propertyId = 12) {
  await world.signIn(57);
  // The property is saved before the dashboard is fetched and the form rendered, so both find it
  // chosen.
  await testServices().preferences.saveProperty(propertyId, PROPERTY_NAMES[propertyId] ?? "");
  // The stored dashboard, which a success must remove.
  await testServices().apis.getHomeData();
  const rendered = renderScreen(<Recharge />);
  const field = (await screen.findByRole("textbox", {
    name: "Please enter recharge amount",
  })) as HTMLInputElement;
  fireEvent.input(field, { target: { value: amount } });
  fireEvent.input(screen.getByRole("textbox", { name: "Note (Optional)" }), {
    target: { value: "Recharge done by Kiran" },
  });
  fireEvent.click(screen.getByRole("button", { name: "Proceed to Add Money" }));
  return { ...rendered, field };
}

async function checkoutOpened() {
  await waitFor(() => expect(checkouts.current).not.toBeNull());
  const opened = checkouts.current;
  // `expect` does not narrow the type, so this throw is what lets the function return a non-null
  // checkout.
  if (!opened) throw new Error("unreachable");
  return opened;
}

const toast = () => testServices().overlay.state.toast?.text;
/**
 * The spaces around the path make it match as a whole, not as the start of a longer one.
 */
const requestsTo = (path: string) =>
  world.sandbox.logLines().filter((line) => line.includes(` POST ${path} `)).length;
/**
 * Undefined when the property has no orders, hence the optional chaining where it is used.
 */
const lastOrder = async (propertyId = 12) =>
  (await world.operator.orders(57, propertyId)).orders.at(-1);
/**
 * This fetches the dashboard anew, which also stores it again. A test that expects the stored one
 * to be gone must look before calling this.
 */
const balance = async () =>
  (await testServices().apis.getHomeData()).remainingAmountInCurrentRecharge;

/**
 * `field` is the element captured before paying, so its value shows that the form kept its state
 * while the payment page was open. The button is awaited first, because the page closes
 * asynchronously.
 */
async function backOnTheForm(field: HTMLInputElement, amount: string) {
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Proceed to Add Money" })).toBeTruthy(),
  );
  expect(screen.queryByRole("status", { name: /payment/i })).toBeNull();
  expect(field.value).toBe(amount);
}

describe("a Razorpay recharge", () => {
  test("opens the checkout with the order and the note, and credits the wallet once", async () => {
    await payFromForm("500");
    const opened = await checkoutOpened();
    // Read before paying, as the base for the credit checked below.
    const before = await balance();
    if (opened.gateway !== "razorpay") throw new Error("Green Nest is served by Razorpay");
    const order = await lastOrder();
    expect(order?.public_ip_address).toBe("203.0.113.7");
    // `toEqual` ignores the order of an object's keys, so the order is checked separately as an
    // array.
    expect(Object.keys(opened.options)).toEqual([
      "key",
      "currency",
      "amount",
      "description",
      "name",
      "order_id",
      "prefill",
      "method",
      "offers",
    ]);
    // Razorpay takes the amount in paise: 500 rupees become 50000. The description is the note
    // typed into the form.
    expect(opened.options).toEqual({
      key: testServices().config.razorpayKeyId,
      currency: "INR",
      amount: 50000,
      description: "Recharge done by Kiran",
      name: "Kivo",
      order_id: order?.gateway_order_number,
      prefill: { contact: "9876543210", email: "asha@example.com" },
      method: {
        card: true,
        netbanking: true,
        upi: true,
        wallet: true,
        emi: false,
        cardless_emi: false,
        bank_transfer: false,
        emandate: false,
        paylater: false,
        TBD: false,
      },
      offers: [],
    });

    await checkouts.pay();
    await waitFor(() => expect(restarts).toBe(1));
    expect(toast()).toBe("Recharge Successful");
    // This has to come before `balance()`, which would store a dashboard again.
    expect(await testServices().preferences.getHomeData()).toBeNull();
    // The wallet grows by 490 for the 500 paid, so the credited sum is compared and not the amount
    // entered. A null balance counts as 0.
    expect(await balance()).toBe((before ?? 0) + 490);

    // The gateway says it twice: nothing more is posted or credited.
    checkouts.repeatSuccess();
    // The `succeeded` flag in `useCheckout` returns early on the second call, before anything is
    // posted, and leaves only the log line.
    expect(requestsTo(COMPLETE)).toBe(1);
    expect(testServices().debugLog.lines()).toContain(
      "A second success of the same payment was ignored",
    );
    expect(await balance()).toBe((before ?? 0) + 490);
  });

  // The last column is the toast expected; undefined means that none is shown for an external
  // wallet.
  test.each([
    ["fails at the gateway", () => checkouts.fail(), "Recharge Failed"],
    ["is cancelled", async () => checkouts.cancel(), "Recharge Failed"],
    ["goes to an external wallet", async () => checkouts.externalWallet(), undefined],
  ])("that %s returns to the form with the amount still entered", async (_case, act, message) => {
    const { field } = await payFromForm("750");
    await checkoutOpened();
    await act();
    await backOnTheForm(field, "750");
    expect(toast()).toBe(message);
    // The page's clean-up runs after the screen under it is painted.
    await waitFor(() => expect(checkouts.cleared).toBe(1));
    // Unlike a success, these endings leave the app running, which is what keeps the typed amount.
    expect(restarts).toBe(0);
  });

  test("whose completion fails after the payment tells the tenant it is being confirmed", async () => {
    await payFromForm("500");
    await checkoutOpened();
    // Planned once the checkout is open and before paying, so the start succeeds and only the
    // completion gets the 500.
    await world.operator.planFault({ path: COMPLETE, status: 500 });
    await checkouts.pay();
    // The app restarts even though the completion failed; only the message differs from a success.
    await waitFor(() => expect(restarts).toBe(1));
    expect(toast()).toBe(CONFIRMING_TEXT);
    // Paid and not credited: it is one of the failed transactions.
    const order = await lastOrder();
    expect(order?.state).toBe("paid");
    const failed = await testServices().apis.getAllFailedTransaction();
    expect(failed.data.map((t) => t.gatewayOrderNumber)).toContain(order?.gateway_order_number);
  });

  test("whose checkout cannot be opened returns to the form with a message", async () => {
    // Opening rejects, so `useCheckout` logs the error, shows the toast and closes the page
    // itself.
    checkouts.refuseToOpen = true;
    const { field } = await payFromForm("600");
    await waitFor(() => expect(toast()).toBe(CHECKOUT_UNAVAILABLE_TEXT));
    await backOnTheForm(field, "600");
    // The log line is "error " followed by `String(error)`, which for an Error begins with
    // "Error:".
    expect(
      testServices()
        .debugLog.lines()
        .some((l) => l.startsWith("error Error:")),
    ).toBe(true);
  });
});

describe("a Cashfree recharge", () => {
  test("sends whole rupees, posts only its order id and credits the wallet", async () => {
    await payFromForm("150.5", 14);
    const opened = await checkoutOpened();
    if (opened.gateway !== "cashfree") throw new Error("Blue Oak is served by Cashfree");
    const order = await lastOrder(14);
    // The 150.5 entered reaches the backend as 151.
    expect(order?.amount).toBe(151);
    expect(opened.session.orderId).toBe(order?.gateway_order_number);
    await checkouts.pay();
    await waitFor(() => expect(restarts).toBe(1));
    expect(toast()).toBe("Recharge Successful");
    expect(await testServices().preferences.getHomeData()).toBeNull();
    expect((await lastOrder(14))?.state).toBe("credited");
    expect(testServices().debugLog.lines()).toContain(
      `[INFO] Verifying transaction status for id: ${order?.gateway_order_number}`,
    );
  });

  test("that fails shows the gateway's message and returns to the form", async () => {
    const { field } = await payFromForm("300", 14);
    await checkoutOpened();
    await checkouts.fail();
    await backOnTheForm(field, "300");
    // The gateway's own reason is appended after the bar, whereas the failed Razorpay payment
    // above shows "Recharge Failed" alone.
    expect(toast()).toBe("Recharge Failed | Payment failed at the bank");
    expect(testServices().debugLog.lines()).toContain("Error while making payment");
  });
});

describe("starting a payment", () => {
  test("without a public address sends null and goes on", async () => {
    ipLookup.fails = true;
    await payFromForm("500");
    await checkoutOpened();
    // The checkout has already opened by now, so the missing address did not hold up the start.
    expect((await lastOrder())?.public_ip_address).toBeNull();
  });

  test("that the backend refuses shows it on the form", async () => {
    // Replaces the plain reset done before each test, and comes before signing in so that the
    // whole payment runs in this scenario.
    await world.operator.reset("recharge-refused");
    const { field } = await payFromForm("500");
    await waitFor(() => expect(toast()).toBe("Server refused to initiate transaction."));
    await backOnTheForm(field, "500");
    // The start is refused before there is an order to pay, so no checkout may have been opened.
    expect(checkouts.opened).toHaveLength(0);
  });

  test("that fails without an answer returns to the form with the reason", async () => {
    // The fault's error text is what the toast must show, in place of a general message.
    await world.operator.planFault({ path: START, status: 503, error: "Gateway is down" });
    const { field } = await payFromForm("500");
    await waitFor(() => expect(toast()).toBe("Gateway is down"));
    await backOnTheForm(field, "500");
    expect(checkouts.opened).toHaveLength(0);
  });
});
