/*
 * Follows a wallet recharge through the sandbox's HTTP API: reading the deduction rule, starting
 * an order, paying or failing it at the checkout, completing it, and re-checking it when the
 * credit is held back. Small helpers make each of these calls as a signed-in tenant, and the tests
 * compare the balance and the failed list before and after. The order of calls matters, since a
 * completion credits only an order already paid at the checkout. One sandbox is shared, and its
 * data and clock are set again before each test.
 */
import { createHmac } from "node:crypto";
import { beforeEach, describe, expect, test } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";

/**
 * Handed to the sandbox and also used by the tests to compute signatures, so both sides must hold
 * the same value.
 */
const SECRET = "test-gateway-secret";
const client = startTestSandbox({ gatewaySecret: SECRET });
const { call, signIn, operator } = client;

type Body = Record<string, unknown>;
const START = "/api/recharge_room_start_transaction/";
const COMPLETE = "/api/recharge_room_handle_transaction_completion/";

/**
 * Signs in afresh for each call and returns only the headers, so the helpers can act as different
 * tenants without shared state.
 */
async function as(userId: number) {
  const { access } = await signIn(userId);
  return bearer(access);
}

async function deduction(property: number, userId = 57) {
  const path = `/api/recharge_charges_deduction/?property_super_parent_id=${property}`;
  return call("GET", path, undefined, await as(userId));
}

/**
 * Amounts are in rupees. Expects status 200 even for a refused start, because the API reports that
 * refusal in the body as success false; callers therefore have to look at the body.
 */
async function start(amount: number, property = 12, userId = 57) {
  const body = {
    recharge_amount: amount,
    public_ip_address: "203.0.113.7",
    property_super_parent_id: property,
  };
  const answer = await call("POST", START, body, await as(userId));
  expect(answer.status).toBe(200);
  return answer.body as Body;
}

/**
 * The completion body has the fields of both gateways, with null for those that do not apply.
 * Given only cf_order_id "1", it returns that and three nulls; given nothing, it returns four
 * nulls, which the API refuses.
 */
function completion(fields: Partial<Record<string, string>>) {
  return {
    cf_order_id: fields.cf_order_id ?? null,
    razorpay_order_id: fields.razorpay_order_id ?? null,
    razorpay_payment_id: fields.razorpay_payment_id ?? null,
    razorpay_signature: fields.razorpay_signature ?? null,
  };
}

async function complete(body: Body, userId = 57) {
  return call("POST", COMPLETE, body, await as(userId));
}

/**
 * The id is the order id for Razorpay but the payment session id for Cashfree. The status is left
 * to the caller, because some tests expect a refusal.
 */
async function checkout(gateway: string, id: string, action: "pay" | "fail") {
  return call("POST", `/checkout/${gateway}/${encodeURIComponent(id)}/${action}`);
}

/**
 * Reads the balance from the dashboard answer, the same figure the app is given, rather than from
 * the operator's view.
 */
async function balanceOf(property = 12, userId = 57): Promise<number> {
  const path = `/api/get_user_app_dashboard_details/?property_super_parent_id=${property}&version_number=1`;
  const answer = await call("GET", path, undefined, await as(userId));
  return (answer.body as Body).remaining_amount_in_current_recharge as number;
}

/**
 * Lists the gateway order numbers of tenant 57's uncredited recharges. Started orders that were
 * not paid appear here too, as do paid ones whose completion was refused.
 */
async function failedNumbers(property = 12): Promise<unknown[]> {
  const path = `/api/get_all_failed_transactions_of_user/?property_super_parent_id=${property}`;
  const answer = await call("GET", path, undefined, await as(57));
  return ((answer.body as Body).data as Body[]).map((t) => t.gateway_order_number);
}

/** A Razorpay order started and paid at the sandbox checkout, with what the checkout gave. */
async function paidRazorpayOrder(amount = 500) {
  // The checkout's answer already has the razorpay_ fields under the names completion expects, so
  // callers can pass it on unchanged or alter one field.
  const started = await start(amount);
  const orderId = (started.payment as Body).id as string;
  const paid = await checkout("razorpay", orderId, "pay");
  expect(paid.status).toBe(200);
  return paid.body as Record<string, string>;
}

beforeEach(async () => {
  await operator.reset();
  // A fixed time makes the later clock steps predictable. Tests that reset to another scenario and
  // depend on time set it again after that reset.
  await operator.setClock({ now: "2025-02-06T09:50:00Z" });
});

describe("the recharge deduction", () => {
  test.each([
    // property, tenant, answer
    [12, 57, { deduction_type: "percentage", deduction_value: 2, minimum_recharge_allowance: 200 }],
    [14, 57, { deduction_type: null, deduction_value: null, minimum_recharge_allowance: 100 }],
    [16, 63, { deduction_type: "fixed", deduction_value: 10, minimum_recharge_allowance: 1000 }],
  ])("of property %i is its own rule and minimum", async (property, userId, expected) => {
    const answer = await deduction(property, userId);
    expect(answer.status).toBe(200);
    // The comparison is exact, so a field too many also fails. Null type and value mean that
    // nothing is withheld, as at property 14.
    expect(answer.body).toEqual({ success: true, ...expected });
  });

  test("is refused for a property where the tenant has no room", async () => {
    // Property 16 does exist, as the row for tenant 63 above shows, so the 404 comes from tenant
    // 57 having no room there.
    expect((await deduction(16, 57)).status).toBe(404);
  });
});

describe("starting a recharge", () => {
  test("at a Razorpay property answers the order in paise and the tenant's contact", async () => {
    const answer = await start(500);
    // The request is in rupees and the order in paise: 500 becomes 50000.
    expect(answer).toMatchObject({
      success: true,
      gateway: "razorpay",
      payment: { amount_due: 50000, currency: "INR", status: "created" },
      notes: { contact_number: "9876543210", email_address: "asha@example.com" },
    });
    const orderId = (answer.payment as Body).id;
    expect(orderId).toMatch(/^order_SBX/);
    // Started and never paid: it is listed with the failed transactions.
    expect(await failedNumbers(12)).toContain(orderId);
  });

  test("at a Cashfree property answers the gateway's order number and a session", async () => {
    const answer = await start(150, 14);
    expect(answer).toMatchObject({ success: true, gateway: "cashfree" });
    const payment = answer.payment as Body;
    // The number comes back as a number here, but the completion sends it as text, so the Cashfree
    // test converts it.
    expect(typeof payment.cf_order_id).toBe("number");
    expect(payment.payment_session_id).toMatch(/^session_/);
  });

  // The first amount is one rupee under the minimum of 200. The second, 500, is above that
  // minimum, so the missing gateway is what refuses it.
  test.each([
    ["below the minimum", "demo", 199, "Amount should not be less than 200"],
    [
      "with no gateway set up",
      "recharge-refused",
      500,
      "Recharges are not set up for this property",
    ],
  ])("%s is refused with success false", async (_case, scenario, amount, message) => {
    await operator.reset(scenario);
    expect(await start(amount)).toEqual({ success: false, message });
  });
});

describe("completing a Razorpay recharge", () => {
  test("checks the signature of the checkout and credits the top-up once", async () => {
    const paid = await paidRazorpayOrder(500);
    // The signature is an HMAC-SHA256 in hex over the order id and the payment id joined by "|".
    // Computing it here checks the sandbox's checkout independently of its own code.
    const signed = createHmac("sha256", SECRET)
      .update(`${paid.razorpay_order_id}|${paid.razorpay_payment_id}`)
      .digest("hex");
    expect(paid.razorpay_signature).toBe(signed);

    // Read after the payment but before the completion, so the difference is exactly what the
    // completion credits: 500 less 2 percent, which is 10, gives 490.
    const before = await balanceOf();
    const first = await complete(completion(paid));
    expect(first.status).toBe(200);
    // Green Nest keeps 2 percent of every recharge.
    expect(await balanceOf()).toBe(before + 490);
    expect(await failedNumbers()).not.toContain(paid.razorpay_order_id);

    // An app may send the same completion twice, for example after a lost answer. The repeat has
    // to succeed, say so in its message, and leave the balance where it was.
    const again = await complete(completion(paid));
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ message: "Payment already credited to your wallet" });
    expect(await balanceOf()).toBe(before + 490);
  });

  // Each row alters a genuine checkout result. The forged signature has the 64 characters of a
  // real hex digest, so it fails on content alone; the short one checks that a different length
  // also ends in a 400 rather than a server error.
  test.each([
    [
      "a forged signature",
      (p: Record<string, string>) => ({ ...p, razorpay_signature: "0".repeat(64) }),
      400,
    ],
    [
      "a signature of another length",
      (p: Record<string, string>) => ({ ...p, razorpay_signature: "abc" }),
      400,
    ],
    [
      "another payment's id, signed with it",
      (p: Record<string, string>) => {
        // This signature is correct for the altered pair, so the signature check passes. The
        // refusal is a 409 because the payment is not the one made for this order.
        const other = "pay_SBXOTHER00001";
        const signature = createHmac("sha256", SECRET)
          .update(`${p.razorpay_order_id}|${other}`)
          .digest("hex");
        return { ...p, razorpay_payment_id: other, razorpay_signature: signature };
      },
      409,
    ],
  ])("with %s credits nothing and keeps it a failed transaction", async (_case, change, status) => {
    const paid = await paidRazorpayOrder(500);
    const before = await balanceOf();
    const answer = await complete(completion(change(paid)));
    expect(answer.status).toBe(status);
    expect(await balanceOf()).toBe(before);
    // The order was paid but not credited, so the tenant must still find it in the list.
    expect(await failedNumbers()).toContain(paid.razorpay_order_id);
  });

  test("of another tenant's order is refused", async () => {
    const paid = await paidRazorpayOrder(500);
    // The body is genuine and correctly signed; only the signed-in tenant differs, and the answer
    // is 404.
    expect((await complete(completion(paid), 61)).status).toBe(404);
  });

  test("of a payment that failed at the checkout is refused", async () => {
    const started = await start(500);
    const orderId = (started.payment as Body).id as string;
    const failed = await checkout("razorpay", orderId, "fail");
    expect(failed.body).toMatchObject({ code: "BAD_REQUEST_ERROR" });
    // The order is settled: the checkout cannot pay it after all.
    expect((await checkout("razorpay", orderId, "pay")).status).toBe(409);
  });
});

describe("completing a Cashfree recharge", () => {
  test("asks the gateway about the order and credits it once it is paid", async () => {
    // Property 14 has a minimum of 100, so 150 is allowed here although property 12 would refuse
    // it.
    const started = await start(150, 14);
    const payment = started.payment as Body;
    const cfOrderId = String(payment.cf_order_id);
    const before = await balanceOf(14);

    // A Cashfree completion has no signature to check, only the order number, so the paid state
    // has to come from the gateway. Before payment that gives 409 and no credit.
    const early = await complete(completion({ cf_order_id: cfOrderId }));
    expect(early.status).toBe(409);
    expect(await balanceOf(14)).toBe(before);

    const paid = await checkout("cashfree", String(payment.payment_session_id), "pay");
    expect(paid.body).toEqual({ order_id: cfOrderId });
    expect((await complete(completion({ cf_order_id: cfOrderId }))).status).toBe(200);
    // Blue Oak takes no deduction.
    expect(await balanceOf(14)).toBe(before + 150);
  });

  test("with both gateways' fields, or neither, is refused", async () => {
    // The fields decide which gateway is meant, so a body that names two or none cannot be
    // assigned and is a 400.
    const both = completion({ cf_order_id: "1", razorpay_order_id: "order_x" });
    expect((await complete(both)).status).toBe(400);
    expect((await complete(completion({}))).status).toBe(400);
  });
});

describe("the checkout page", () => {
  test("is framed only by the app's origin and runs only its own script", async () => {
    const started = await start(500);
    const orderId = (started.payment as Body).id as string;
    // The page receives the embedding origin as a query parameter and must repeat it in
    // frame-ancestors, or the browser would not show the frame.
    const parent = "http://127.0.0.1:5173";
    const response = await fetch(
      `${client.sandbox().url}/checkout/razorpay/${orderId}?parent=${encodeURIComponent(parent)}&name=Kivo`,
    );
    expect(response.status).toBe(200);
    const policy = response.headers.get("content-security-policy") ?? "";
    expect(policy).toContain(`frame-ancestors ${parent}`);
    expect(policy).toContain("script-src 'self'");
    const html = await response.text();
    expect(html).toContain("₹500.00");
    // An inline script would be blocked by the policy above. The pattern matches only a bare tag,
    // so a tag with a src attribute is allowed.
    expect(html).not.toMatch(/<script>/);
    // The script is served from the sandbox's own origin, which 'self' permits, and uses
    // postMessage to speak to the page that frames it.
    const script = await fetch(`${client.sandbox().url}/checkout/checkout.js`);
    expect(await script.text()).toContain("postMessage");
  });

  test("refuses to be shown to a foreign origin", async () => {
    const started = await start(500);
    const orderId = (started.payment as Body).id as string;
    const answer = await call("GET", `/checkout/razorpay/${orderId}?parent=https://evil.example`);
    expect(answer.status).toBe(400);
  });
});

describe("a paid recharge the sandbox keeps from the wallet", () => {
  const RECHECK = "/api/recheck_failed_transactions_of_user/";
  // The re-check API wants the database id, while the tests know the gateway's order number, so
  // this looks the id up among tenant 57's orders at property 12. It throws if the order is
  // missing, rather than sending a request without an id.
  async function recheckOrder(orderNumber: string) {
    const { orders } = await operator.orders(57, 12);
    const order = orders.find((o) => o.gateway_order_number === orderNumber);
    if (!order) throw new Error(`No order ${orderNumber}`);
    const body = { property_super_parent_id: 12, transaction_primary_key: order.id };
    return call("POST", RECHECK, body, await as(57));
  }
  // Gives the order's state as the operator sees it, or undefined when no such order is found.
  const stateOf = async (orderNumber: string) =>
    (await operator.orders(57, 12)).orders.find((o) => o.gateway_order_number === orderNumber)
      ?.state;

  test("at a slow gateway is pending until it settles, then credited by a re-check", async () => {
    await operator.reset("slow-gateway");
    await operator.setClock({ now: "2025-02-06T09:50:00Z" });
    const paid = await paidRazorpayOrder(500);
    const orderId = paid.razorpay_order_id ?? "";
    // The payment is genuine, yet both the completion and the re-check answer 409 while it is
    // unsettled. The state stays "paid", so a later re-check can still credit it.
    expect((await complete(completion(paid))).status).toBe(409);
    expect((await recheckOrder(orderId)).status).toBe(409);
    expect(await stateOf(orderId)).toBe("paid");

    // Moves the sandbox's clock from 09:50:00 to 09:51:01 instead of waiting, which is enough for
    // the payment to settle in this scenario.
    await operator.setClock({ advanceSeconds: 61 });
    const before = await balanceOf();
    expect((await recheckOrder(orderId)).status).toBe(200);
    expect(await stateOf(orderId)).toBe("credited");
    expect(await balanceOf()).toBe(before + 490);
  });

  test("at a gateway that gives the payment back fails with a code, crediting nothing", async () => {
    await operator.reset("gateway-returns-payment");
    await operator.setClock({ now: "2025-02-06T09:50:00Z" });
    const paid = await paidRazorpayOrder(500);
    const orderId = paid.razorpay_order_id ?? "";
    await operator.setClock({ advanceSeconds: 61 });
    // Read just before the re-check, so that an unchanged balance is evidence about the re-check
    // alone.
    const before = await balanceOf();
    const answer = await recheckOrder(orderId);
    expect(answer.status).toBe(409);
    expect(answer.body).toEqual({
      error: "The payment failed at the gateway; nothing was charged",
      code: "gateway-failed",
    });
    expect(await stateOf(orderId)).toBe("failed");
    expect(await balanceOf()).toBe(before);
  });

  test("at a backend that credits on the second re-check is only received by the first", async () => {
    await operator.reset("recheck-credits-second");
    await operator.setClock({ now: "2025-02-06T09:50:00Z" });
    const paid = await paidRazorpayOrder(500);
    const orderId = paid.razorpay_order_id ?? "";
    const before = await balanceOf();
    // Status 200 here means only that the request was received: state and balance stay as they
    // were, so a caller must not take the status as proof of a credit.
    const first = await recheckOrder(orderId);
    expect(first.status).toBe(200);
    expect(await stateOf(orderId)).toBe("paid");
    expect(await balanceOf()).toBe(before);
    expect((await recheckOrder(orderId)).status).toBe(200);
    expect(await stateOf(orderId)).toBe("credited");
    expect(await balanceOf()).toBe(before + 490);
    const order = (await operator.orders(57, 12)).orders.find(
      (o) => o.gateway_order_number === orderId,
    );
    // The count includes the re-check that credited nothing.
    expect(order?.rechecks).toBe(2);
  });
});
