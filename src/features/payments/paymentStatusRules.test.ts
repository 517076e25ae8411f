/*
 * Pins down what the payment status card and the support ticket say, by feeding hand-built
 * payments and a chosen current time to plain functions. Times are offsets from one fixed moment
 * of payment, so no test depends on the real clock. A small helper reduces a status to its states
 * and times, which leaves the labels out of the comparison. The ticket text is written once in
 * each language setting and must come out identical.
 */
import { describe, expect, test } from "vitest";
import type { PendingPayment } from "../../core/payments/pendingPayment";
import { MINUTE_MS } from "../../core/payments/recheckSchedule";
import { inHindi } from "../../test/language";
import { paidPayment } from "../../test/pendingPayment";
import { paymentStatus, ticketMessage } from "./paymentStatusRules";

// 10:40 in India.
const PAID = Date.parse("2025-02-06T05:10:00Z");

/**
 * `change` is spread last, so a case can override the default check time, even with null.
 */
const payment = (change: Partial<PendingPayment> = {}) =>
  paidPayment(PAID, { checkedAt: PAID + MINUTE_MS, ...change });

/**
 * A status of another kind is returned whole, so a mismatch shows up in the failed comparison.
 */
const steps = (status: ReturnType<typeof paymentStatus>) =>
  status.kind === "steps" ? status.steps.map((s) => [s.state, s.at]) : status;

describe("the card's steps", () => {
  test.each([
    [
      "paid, being confirmed",
      payment(),
      PAID + 2 * MINUTE_MS,
      [
        ["done", PAID],
        ["current", PAID + MINUTE_MS],
        ["todo", null],
      ],
    ],
    [
      "credited",
      payment({ phase: "credited", settledAt: PAID + 3 * MINUTE_MS }),
      PAID + 3 * MINUTE_MS,
      [
        ["done", PAID],
        ["done", PAID + MINUTE_MS],
        ["done", PAID + 3 * MINUTE_MS],
      ],
    ],
    [
      "paid, not checked yet",
      payment({ checkedAt: null }),
      PAID,
      [
        ["done", PAID],
        ["current", PAID],
        ["todo", null],
      ],
    ],
  ])("of a payment %s", (_case, followed, now, expected) => {
    // In the unchecked case `checkedAt` is null, so the current step falls back to the time of
    // payment.
    expect(steps(paymentStatus(followed, now))).toEqual(expected);
  });

  test("of a failed payment are the failure alone", () => {
    const failed = payment({ phase: "failed", settledAt: PAID + 5 * MINUTE_MS });
    // The time reported is `settledAt`, five minutes after paying, and not the current time one
    // minute later.
    expect(paymentStatus(failed, PAID + 6 * MINUTE_MS)).toEqual({
      kind: "failed",
      at: PAID + 5 * MINUTE_MS,
    });
  });

  // The first two rows fix the boundary: 29 minutes is not stuck, exactly 30 is. A credited
  // payment is not stuck even after 60.
  test.each([
    ["29 minutes after paying", payment(), PAID + 29 * MINUTE_MS, false],
    ["30 minutes after paying", payment(), PAID + 30 * MINUTE_MS, true],
    [
      "once credited",
      payment({ phase: "credited", settledAt: PAID }),
      PAID + 60 * MINUTE_MS,
      false,
    ],
  ])("say it is stuck %s: %s", (_case, followed, now, stuck) => {
    const status = paymentStatus(followed, now);
    // The kind check narrows the union, as only the steps variant has `stuck`.
    expect(status.kind === "steps" && status.stuck).toBe(stuck);
  });
});

test.each([
  ["in English", (write: () => string) => write()],
  ["for a tenant reading Hindi, as staff read it", inHindi],
])("the ticket's first message names the amount, the time and the order %s", (_case, as) => {
  // 05:10 UTC plus India's 5:30 gives 10:40 AM, and 150000 is written with two decimals and no
  // grouping.
  expect(as(() => ticketMessage(payment({ amount: 150000 })))).toBe(
    "I paid ₹150000.00 on 06-02-2025 at 10:40 AM (order order_SBX0000000714), but it has not been added to my wallet yet.",
  );
});
