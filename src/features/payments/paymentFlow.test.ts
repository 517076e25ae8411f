/*
 * Drives startPayment and completePayment end to end against a sandbox backend and judges them
 * from both sides: the order the backend recorded, and what the app keeps in its preferences. A
 * test starts a payment, pays it at the sandbox's checkout, then hands the gateway's identifiers
 * to the completion. The sandbox and the address lookup are shared by the tests, so the setup puts
 * both back and signs tenant 57 in again before each one. Property 12 is served by Razorpay and
 * property 14 by Cashfree, which is how a test picks its gateway.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { failureText } from "../../core/api";
import { readPendingPayments } from "../../core/payments/pendingPayment";
import type { JsonObject } from "../../core/text/json";
import { testPublicIp } from "../../test/publicIp";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { cashfreeCompletionBody, razorpayCompletionBody } from "./paymentBodies";
import { COMPLETION_PATH, completePayment, START_PATH, startPayment } from "./paymentFlow";

const world = sandboxForTheFile();
const lookup = testPublicIp();

beforeEach(async () => {
  // One test makes the shared lookup fail; without this line the tests after it would start
  // payments with a null address.
  lookup.fails = false;
  await installTestPlatform({ publicIp: lookup.port });
  await world.operator.reset();
  await world.signIn(57);
});

/**
 * Takes the last of the property's orders as the newest, and gives undefined when there are none,
 * hence the optional chaining at its uses.
 */
const lastOrder = async (property = 12) =>
  (await world.operator.orders(57, property)).orders.at(-1);

/** The payments followed for Asha, as stored. */
async function followed() {
  const text = await testServices().preferences.getPendingPayments(57);
  // Null means nothing is stored for the tenant, which reads here as an empty list.
  return text === null ? [] : readPendingPayments(text, 57, () => {}).payments;
}

/** Pays the order at the sandbox's gateway, as its checkout page does. */
async function payAtGateway(gateway: "razorpay" | "cashfree", id: string) {
  const paid = await fetch(`${world.url}/checkout/${gateway}/${encodeURIComponent(id)}/pay`, {
    method: "POST",
  });
  return (await paid.json()) as Record<string, string>;
}

describe("starting a payment", () => {
  test.each([
    [12, "Green Nest PG", "razorpay"],
    [14, "Blue Oak Residency", "cashfree"],
  ] as const)("for property %i places an order with its gateway", async (id, name, gateway) => {
    await testServices().preferences.saveProperty(id, name);
    const decision = await startPayment(testServices(), 500);
    const order = await lastOrder(id);
    expect(order).toMatchObject({
      amount: 500,
      state: "created",
      public_ip_address: "203.0.113.7",
    });
    expect(decision.kind).toBe(gateway);
    // The two gateways carry the order id in different places of the decision, and it must equal
    // the number the backend noted on its own order.
    const orderId =
      decision.kind === "razorpay"
        ? decision.order.orderId
        : decision.kind === "cashfree"
          ? decision.orderId
          : null;
    expect(orderId).toBe(order?.gateway_order_number);
  });

  test("without a public address sends null", async () => {
    lookup.fails = true;
    await startPayment(testServices(), 500);
    expect((await lastOrder())?.public_ip_address).toBeNull();
  });

  test("that the backend refuses is a refusal, not a failure", async () => {
    await world.operator.reset("recharge-refused");
    // The reset to another scenario comes after the sign-in of the setup, so the tenant signs in
    // again.
    await world.signIn(57);
    expect(await startPayment(testServices(), 500)).toEqual({ kind: "refused" });
  });

  test("that fails without an answer throws the server's reason", async () => {
    // The sandbox matches the path as requested, with the /api prefix that START_PATH leaves out.
    await world.operator.planFault({
      path: `/api${START_PATH}`,
      status: 503,
      error: "Gateway is down",
    });
    const before = (await world.operator.orders(57, 12)).orders.length;
    // Turns the rejection into a value, so that both the reason and the order count can be checked
    // after it.
    const failure = await startPayment(testServices(), 500).catch((error: unknown) => error);
    expect(failureText(failure)).toBe("Gateway is down");
    // An unchanged count shows that the failed start placed no order.
    expect((await world.operator.orders(57, 12)).orders).toHaveLength(before);
  });
});

describe("completing a payment", () => {
  // The last column is the wallet top-up. The start request does not carry it: startBody sends the
  // amount, address and property only. The backend must therefore arrive at the same 490 or 500 by
  // itself for the balance check at the end to hold.
  test.each([
    ["Razorpay", 12, "Green Nest PG", 490],
    ["Cashfree", 14, "Blue Oak Residency", 500],
  ] as const)(
    "through %s credits the top-up once and drops the stored dashboard",
    async (_g, id, name, topUp) => {
      const { preferences, apis } = testServices();
      await preferences.saveProperty(id, name);
      const before = (await apis.getHomeData()).remainingAmountInCurrentRecharge ?? 0;
      const decision = await startPayment(testServices(), 500, topUp);
      // Both variables are assigned in each gateway's branch and the last branch throws, so
      // TypeScript accepts their use below.
      let body: JsonObject;
      let orderId: string;
      if (decision.kind === "razorpay") {
        orderId = decision.order.orderId;
        const paid = await payAtGateway("razorpay", decision.order.orderId);
        body = razorpayCompletionBody(
          paid.razorpay_order_id ?? null,
          paid.razorpay_payment_id ?? null,
          paid.razorpay_signature ?? null,
        );
      } else if (decision.kind === "cashfree") {
        orderId = decision.orderId;
        // Cashfree's checkout is paid by the session id, while the completion and the followed
        // payment use the order id.
        await payAtGateway("cashfree", decision.paymentSessionId);
        body = cashfreeCompletionBody(decision.orderId);
      } else throw new Error(`unexpected ${decision.kind}`);

      // Still "started" although the gateway has been paid: the app learns of the payment only
      // when completePayment runs.
      expect(await followed()).toMatchObject([
        {
          orderId,
          amount: 500,
          topUp,
          gateway: decision.kind,
          propertyId: id,
          tenantId: 57,
          phase: "started",
        },
      ]);
      // A dashboard must be stored at this point, or finding none after the completion would prove
      // nothing.
      expect(await preferences.getHomeData()).not.toBeNull();
      expect(await completePayment(testServices(), orderId, body)).toBe(true);
      expect(await preferences.getHomeData()).toBeNull();
      expect((await lastOrder(id))?.state).toBe("credited");
      // Confirmed: the tenant was told, nothing is left to follow.
      expect(await followed()).toEqual([]);
      // A second completion of the same payment is confirmed and credits nothing more.
      expect(await completePayment(testServices(), orderId, body)).toBe(true);
      // With 490 the balance rises by 490 after two completions, not by 980.
      expect((await apis.getHomeData()).remainingAmountInCurrentRecharge).toBe(before + topUp);
    },
  );

  test("that the backend does not answer leaves the order paid, not credited", async () => {
    const { preferences, apis, debugLog } = testServices();
    // Called for its effect: it leaves a dashboard stored for the failed completion to drop.
    await apis.getHomeData();
    const decision = await startPayment(testServices(), 400);
    if (decision.kind !== "razorpay") throw new Error("Green Nest is served by Razorpay");
    const paid = await payAtGateway("razorpay", decision.order.orderId);
    // The fault is planned after the start and the payment, so only the completion meets it.
    await world.operator.planFault({ path: `/api${COMPLETION_PATH}`, status: 502 });
    const body = razorpayCompletionBody(
      paid.razorpay_order_id ?? null,
      paid.razorpay_payment_id ?? null,
      paid.razorpay_signature ?? null,
    );
    expect(await completePayment(testServices(), decision.order.orderId, body)).toBe(false);
    // completePayment marks the payment as paid before it posts, so the phase and its time survive
    // the failed request and the payment can still be followed.
    expect(await followed()).toMatchObject([{ phase: "paid", paidAt: expect.any(Number) }]);
    // The stored dashboard goes whether or not the backend confirmed, since the money has been
    // taken either way.
    expect(await preferences.getHomeData()).toBeNull();
    expect((await lastOrder())?.state).toBe("paid");
    expect(debugLog.lines().some((l) => l.startsWith("Transaction completion failed"))).toBe(true);
  });
});
