/*
 * Checks how orders that never reached the wallet are listed, re-checked and credited, and how the
 * operator plants such orders and faults. The tenant's side uses three routes: the list, the
 * re-check, and the dashboard, whose balance shows whether money moved. The operator's side resets
 * the world, sets the clock and reads orders back. Each test starts from a fresh world at one
 * fixed moment, so the expected ids, sums and times can be exact.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { OperatorError } from "../operatorClient";
import { bearer, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, signIn, operator } = client;

type Body = Record<string, unknown>;
const LIST = "/api/get_all_failed_transactions_of_user/";
const RECHECK = "/api/recheck_failed_transactions_of_user/";

async function as(userId: number) {
  const { access } = await signIn(userId);
  return bearer(access);
}

/**
 * Checks the call's success before handing out the list, so a refusal fails here with its status.
 * Tests that expect a refusal call the route directly instead.
 */
async function failed(property = 12, userId = 57): Promise<Body[]> {
  const answer = await call(
    "GET",
    `${LIST}?property_super_parent_id=${property}`,
    undefined,
    await as(userId),
  );
  expect(answer.status).toBe(200);
  const body = answer.body as Body;
  expect(body.success).toBe(true);
  return body.data as Body[];
}

/**
 * Returns the whole answer unchecked, since many callers expect a 404 or 409.
 */
async function recheck(key: number, property = 12, userId = 57) {
  const body = { property_super_parent_id: property, transaction_primary_key: key };
  return call("POST", RECHECK, body, await as(userId));
}

/**
 * Reads the wallet from the dashboard, for tenant 57 whatever the property. Tests compare it
 * before and after a step, so they do not depend on the starting sum.
 */
async function balanceOf(property = 12): Promise<number> {
  const path = `/api/get_user_app_dashboard_details/?property_super_parent_id=${property}&version_number=1`;
  const answer = await call("GET", path, undefined, await as(57));
  return (answer.body as Body).remaining_amount_in_current_recharge as number;
}

beforeEach(async () => {
  await operator.reset();
  // Set without `running`, so it stands still: times the server writes during a test equal this
  // moment to the millisecond.
  await operator.setClock({ now: "2025-02-06T09:50:00Z" });
});

describe("the failed transactions of a tenant", () => {
  test("are the property's orders that never reached the wallet, newest first", async () => {
    const list = await failed(12);
    // The three differ in state, which the re-check tests below bring out: 9006 is paid, 9005 has
    // received no payment, and 9004 failed at the gateway.
    expect(list.map((t) => t.id)).toEqual([9006, 9005, 9004]);
    expect(list[0]).toEqual({
      id: 9006,
      is_success: false,
      transaction_id: expect.stringMatching(/^pay_SBX/),
      gateway_order_number: "order_GN101_9006",
      kivo_order_id: "KIVO202502069006",
      created_at: "2025-02-06T08:40:00Z",
      space_id: 1201,
      layer_number: 3,
      payment_gateway_used: 1,
      response_message: "Payment received by the gateway; wallet not credited",
    });
    expect(list.map((t) => t.payment_gateway_used)).toEqual([1, 2, 1]);
    // Another property of the same tenant, and another tenant of the same property.
    expect(await failed(14)).toEqual([]);
    expect(await failed(12, 59)).toEqual([]);
  });

  test("the named scenario holds several in both properties", async () => {
    await operator.reset("failed-transactions");
    // 9004 to 9006 are also in the default world; the scenario adds 9007 and 9008 to this
    // property.
    expect((await failed(12)).map((t) => t.id)).toEqual([9008, 9007, 9006, 9005, 9004]);
    expect((await failed(14)).map((t) => t.gateway_order_number)).toEqual([
      "2141009103",
      "order_BO201_9102",
    ]);
  });

  test("answer 401 without a token and 400 without a property", async () => {
    // The first request lacks only the sign-in and the second only the property, so each status
    // has one cause.
    expect((await call("GET", `${LIST}?property_super_parent_id=12`)).status).toBe(401);
    expect((await call("GET", LIST, undefined, await as(57))).status).toBe(400);
  });
});

describe("re-checking a failed transaction", () => {
  test("credits a paid order's top-up once; it then leaves the list and is the last recharge", async () => {
    const before = await balanceOf();
    const first = await recheck(9006);
    expect(first.status).toBe(200);
    // The property keeps 2 % of a recharge: 350 tops the wallet up by 343.
    expect(await balanceOf()).toBe(before + 343);
    expect((await failed()).map((t) => t.id)).toEqual([9005, 9004]);

    // Repeating the re-check is no error: it answers 200 with another message, and the balance
    // stays at before + 343 instead of rising to before + 686.
    const second = await recheck(9006);
    expect(second.status).toBe(200);
    expect(second.body).toMatchObject({ message: "Payment already credited to your wallet" });
    expect(await balanceOf()).toBe(before + 343);

    const path =
      "/api/get_user_app_dashboard_details/?property_super_parent_id=12&version_number=1";
    const dashboard = (await call("GET", path, undefined, await as(57))).body as Body;
    // The last recharge shows the 350 that was paid, not the 343 that reached the wallet.
    expect(dashboard.last_recharge_details).toMatchObject({
      amount: 350,
      Property_allocated_space_payment_id: 9006,
    });
    const { orders } = await operator.orders(57, 12);
    expect(orders.find((o) => o.id === 9006)).toMatchObject({
      state: "credited",
      credited_at: "2025-02-06T09:50:00.000Z",
    });
  });

  test("two re-checks of one order at once, on a slow link, credit it once", async () => {
    const before = await balanceOf();
    // The plan names no status, so the two requests are only slowed and still reach the route.
    // Holding each for 200 ms keeps both under way at once, and `times: 2` covers just this pair.
    await operator.planFault({ path: RECHECK, times: 2, delay_ms: 200 });
    const answers = await Promise.all([recheck(9006), recheck(9006)]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(await balanceOf()).toBe(before + 343);
    // Either request may win, so the messages are sorted before comparing; "already" sorts before
    // "credited".
    const messages = answers.map((a) => (a.body as Body).message).sort();
    expect(messages).toEqual([
      "Payment already credited to your wallet",
      "Payment credited to your wallet",
    ]);
  });

  // The columns are the order's key, the status and the full body of the refusal. 9005 and 9004
  // are in the tenant's list but have no payment to credit, hence 409; -1 and 9101 are not found
  // for him in this property, hence 404.
  test.each([
    [9005, 409, { error: "The gateway has not received a payment for this order" }],
    [
      9004,
      409,
      { error: "The payment failed at the gateway; nothing was charged", code: "gateway-failed" },
    ],
    [-1, 404, { error: "No transaction -1 of yours in this property" }],
    [9101, 404, { error: "No transaction 9101 of yours in this property" }],
  ])(
    "of order %i is refused with %i and a text, and changes nothing",
    async (key, status, refusal) => {
      const before = await balanceOf();
      const answer = await recheck(key);
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual(refusal);
      expect(await balanceOf()).toBe(before);
      // A refused order stays in the list, so it still holds 9006, 9005 and 9004.
      expect(await failed()).toHaveLength(3);
    },
  );

  test("of another tenant's order is refused", async () => {
    // Tenant 59 is in the same property and the order is paid, yet he gets the 404 of an unknown
    // key.
    const answer = await recheck(9006, 12, 59);
    expect(answer.status).toBe(404);
  });
});

describe("the operator's orders", () => {
  test("create either kind; only the paid one is credited on re-check", async () => {
    const paid = await operator.createOrder({
      user_id: 57,
      property_id: 14,
      state: "paid",
      amount: 250,
      gateway: "cashfree",
    });
    expect(paid).toMatchObject({
      room_id: 1401,
      state: "paid",
      gateway: "cashfree",
      amount: 250,
      // Blue Oak keeps no deduction.
      top_up: 250,
      created_at: "2025-02-06T09:50:00.000Z",
    });
    // The given `top_up` of 90 stands in place of a computed one. `at` puts this order 50 minutes
    // before the paid one, which settles their places in the newest-first list.
    const started = await operator.createOrder({
      user_id: 57,
      property_id: 14,
      state: "created",
      amount: 100,
      top_up: 90,
      at: "2025-02-06T09:00:00Z",
    });
    expect(started.gateway_order_number).toMatch(/^order_SBX/);
    expect((await failed(14)).map((t) => t.id)).toEqual([paid.id, started.id]);

    const before = await balanceOf(14);
    expect((await recheck(started.id, 14)).status).toBe(409);
    expect((await recheck(paid.id, 14)).status).toBe(200);
    // The balance grows by 250 alone: the refused re-check of the started order added nothing.
    expect(await balanceOf(14)).toBe(before + 250);
    expect((await failed(14)).map((t) => t.id)).toEqual([started.id]);
  });

  test("refuse a tenant without a room in the property", async () => {
    // `as const` keeps `state` a literal type; in a separate variable it would widen to string,
    // unlike in the objects passed directly above.
    const order = { user_id: 57, property_id: 99, state: "paid" as const, amount: 10 };
    await expect(operator.createOrder(order)).rejects.toBeInstanceOf(OperatorError);
  });
});

describe("planned faults", () => {
  test("fail the next requests to a path with the given status and text, then stop", async () => {
    const path = "/api/get_user_app_dashboard_details/";
    await operator.planFault({ path, status: 503, error: "Dashboard down", times: 2 });
    const url = `${path}?property_super_parent_id=12&version_number=1`;
    const auth = await as(57);
    // Two requests use up `times: 2`, and the third, after the loop, reaches the real route again.
    for (let i = 0; i < 2; i++) {
      const answer = await call("GET", url, undefined, auth);
      expect(answer).toEqual({ status: 503, body: { error: "Dashboard down" } });
    }
    expect((await call("GET", url, undefined, auth)).status).toBe(200);
  });

  test("answer the next request with a given body instead of the route's", async () => {
    const path = "/api/get_all_rooms_schedule/";
    // With no status the planned body goes out with 200, and with no `times` it serves a single
    // request.
    await operator.planFault({ path, answer: { success: false } });
    const auth = await as(57);
    const body = { property_super_parent_id: 12 };
    expect(await call("POST", path, body, auth)).toEqual({
      status: 200,
      body: { success: false },
    });
    expect((await call("POST", path, body, auth)).body).toEqual({ success: true, data: [] });
  });

  test("are forgotten on reset", async () => {
    await operator.planFault({ path: LIST, status: 500 });
    await operator.reset();
    // `failed` insists on a 200, so a plan that outlived the reset would make this line fail.
    expect(await failed()).toHaveLength(3);
  });
});
