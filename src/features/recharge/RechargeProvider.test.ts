/*
 * Tests the form's model without any screen, against an endpoint whose answers the test releases
 * by hand. Building the model sends its requests at once; the test then answers or fails them,
 * lets the continuations run and reads the model's fields. Because open requests can be counted,
 * the tests also prove when the model asks the backend and when it works from the rule it holds.
 */
import { describe, expect, test } from "vitest";
import { decodeJson, type JsonObject } from "../../core/text/json";
import { expectObject } from "../../core/text/jsonRead";
import { RechargeProvider } from "./RechargeProvider";

/** A deductions endpoint the test answers by hand, one request at a time. */
function endpoint() {
  // Holds only open requests: answering or failing them empties the list, so the count falls back
  // to 0.
  const pending: { resolve: (answer: JsonObject) => void; reject: (error: Error) => void }[] = [];
  return {
    // The promise body runs at once, so a request is counted as soon as the model makes it.
    source: () =>
      new Promise<JsonObject>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
    get requests() {
      return pending.length;
    },
    /** Answers every open request with this body (written as the backend writes it). */
    async answerAll(body: string) {
      // The body is decoded anew for each request, so no two of them share an object.
      for (const request of pending.splice(0)) request.resolve(expectObject(decodeJson(body)));
      await settle();
    },
    async failAll() {
      for (const request of pending.splice(0)) request.reject(new Error("offline"));
      await settle();
    },
  };
}

// Lets every answered request's continuations run (one macrotask turn, no waiting on time).
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function model() {
  const api = endpoint();
  const logged: string[] = [];
  const provider = new RechargeProvider(api.source, (line) => logged.push(line));
  return { api, provider, logged };
}

/**
 * The value and minimum go in as raw JSON text, which keeps the number as written and lets a case
 * pass "null".
 */
const rule = (type: string | null, value: string, minimum: string) =>
  `{"deduction_type": ${type === null ? "null" : `"${type}"`}, "deduction_value": ${value}, "minimum_recharge_allowance": ${minimum}}`;

describe("the recharge form's model", () => {
  // The constructor starts two methods and each calls the source before its first wait, so both
  // requests are open without settling.
  test("starts at 500 with a minimum of 100 and asks for the rule twice at once", () => {
    const { api, provider } = model();
    expect(provider.amountText).toBe("500");
    expect(provider.minimumRecharge).toBe(100);
    expect(provider.showsDeduction).toBe(false);
    expect(api.requests).toBe(2);
  });

  // A minimum of 1000 replaces the starting 500, so 2.5 percent takes 25 and leaves 975.0. The
  // last case marks the boundary: a minimum of exactly 500 is not above 500 and changes nothing.
  test.each([
    // rule, amount shown, deduction shown, top-up
    [rule("fixed", "10", "100"), "500", "10", "490.0"],
    [rule("percentage", "2.5", "100"), "500", "2.5", "487.5"],
    [rule("fixed", "10", "1000"), "1000", "10", "990.0"],
    [rule("percentage", "2.5", "1000"), "1000", "2.5", "975.0"],
    [rule("fixed", "10", "500"), "500", "10", "490.0"],
  ])("with %s shows %s, less %s, as %s", async (body, amount, value, topUp) => {
    const { api, provider } = model();
    await api.answerAll(body);
    expect(provider.amountText).toBe(amount);
    expect(provider.showsDeduction).toBe(true);
    expect(String(provider.deductionValue)).toBe(value);
    expect(provider.topUpAmount).toBe(topUp);
  });

  // 1.5 percent of 999 is 14.985, which leaves 984.015 unrounded; of 1500 it is 22.5, which leaves
  // 1477.5. The closing count of 0 proves that neither edit sent a request.
  test("recalculates locally once it holds the rule", async () => {
    const { api, provider } = model();
    await api.answerAll(rule("percentage", "1.5", "100"));
    provider.onChangedRecharge("999");
    await settle();
    expect(provider.topUpAmount).toBe("984.015");
    provider.priceButtonClickHandler("1500");
    await settle();
    expect(provider.topUpAmount).toBe("1477.5");
    expect(api.requests).toBe(0);
  });

  test("clearing the amount hides the sheet; text that is no number leaves it as it was", async () => {
    const { api, provider } = model();
    await api.answerAll(rule("fixed", "10", "100"));
    provider.onChangedRecharge("abc");
    await settle();
    expect(provider.showsDeduction).toBe(true);
    expect(provider.topUpAmount).toBe("490.0");
    expect(provider.sheetAmountText).toBe("500");
    // Clearing takes effect within the call, so nothing has to settle. The rule is still held,
    // which is how 600 brings the sheet back with 590.0.
    provider.onChangedRecharge("");
    expect(provider.showsDeduction).toBe(false);
    provider.onChangedRecharge("600");
    await settle();
    expect(provider.showsDeduction).toBe(true);
    expect(provider.topUpAmount).toBe("590.0");
  });

  // Each case fails differently: a deduction of zero, a known type without a value, and a value
  // without a type.
  test.each([
    rule("fixed", "0", "100"),
    rule("percentage", "null", "100"),
    rule(null, "10", "100"),
  ])("never shows the sheet for %s", async (body) => {
    const { api, provider } = model();
    await api.answerAll(body);
    expect(provider.showsDeduction).toBe(false);
  });

  test("keeps its start values when the rule cannot be fetched, and asks again on the next edit", async () => {
    const { api, provider, logged } = model();
    await api.failAll();
    expect(provider.minimumRecharge).toBe(100);
    expect(provider.amountText).toBe("500");
    expect(provider.showsDeduction).toBe(false);
    // One line for each of the two opening requests.
    expect(logged).toHaveLength(2);
    provider.onChangedRecharge("700");
    // Only the recalculation asks again; the step that raises the starting amount runs once, at
    // construction.
    expect(api.requests).toBe(1);
    await api.answerAll(rule("fixed", "10", "100"));
    expect(provider.topUpAmount).toBe("690.0");
  });

  // The answer is checked before it is kept. Were it stored first, the bad rule would be held and
  // the next edit would send no request.
  test("a rule of the wrong kind counts as no answer", async () => {
    const { api, provider, logged } = model();
    await api.answerAll(
      '{"deduction_type": 5, "deduction_value": 10, "minimum_recharge_allowance": 100}',
    );
    expect(provider.showsDeduction).toBe(false);
    expect(logged.length).toBeGreaterThan(0);
    provider.onChangedRecharge("700");
    expect(api.requests).toBe(1);
  });
});
