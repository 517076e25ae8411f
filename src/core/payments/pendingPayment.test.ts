/*
 * Checks how pending payments survive being written to text and read back, when they expire, and
 * how one of them is changed. PaymentFollower does the same steps under its lock: it reads the
 * text, drops what has expired, applies a change and writes the result. Time is passed in as a
 * fixed instant, so the expiry limits can be tested to the millisecond.
 */
import { describe, expect, test } from "vitest";
import { paidPayment } from "../../test/pendingPayment";
import {
  changed,
  FOLLOW_MS,
  NO_PAYMENTS,
  type PendingPayment,
  readPendingPayments,
  SETTLED_SHOWN_MS,
  withoutExpired,
  writePendingPayments,
} from "./pendingPayment";
import { DAY_MS } from "./recheckSchedule";

const NOW = Date.parse("2025-02-06T09:50:00Z");

const payment = (change: Partial<PendingPayment> = {}) => paidPayment(NOW - 50_000, change);

describe("reading the stored payments", () => {
  test("gives back what was written", () => {
    const stored = { payments: [payment()], checks: [NOW - 1000] };
    expect(readPendingPayments(writePendingPayments(stored), 57, () => {})).toEqual(stored);
  });

  // The cast lets a phase outside the type through to the writer, and JSON.stringify omits a
  // member that is undefined, which is how the orderId goes missing.
  test.each([
    ["no text", null],
    ["text that is not JSON", "{payments:"],
    ["another shape", '{"payments": {}}'],
    [
      "an unknown phase",
      writePendingPayments({ payments: [payment({ phase: "refunded" as "paid" })], checks: [] }),
    ],
    [
      "an amount as text",
      JSON.stringify({ payments: [{ ...payment(), amount: "500" }], checks: [] }),
    ],
    [
      "a missing field",
      JSON.stringify({ payments: [{ ...payment(), orderId: undefined }], checks: [] }),
    ],
  ])("counts %s as no payments", (_case, text) => {
    const reasons: string[] = [];
    expect(readPendingPayments(text, 57, (reason) => reasons.push(reason))).toEqual(NO_PAYMENTS);
    // Null text means nothing was stored, so no reason is reported; each unreadable text reports
    // exactly one.
    expect(reasons).toHaveLength(text === null ? 0 : 1);
  });

  test("never yields another tenant's payment, even under this tenant's key", () => {
    const text = writePendingPayments({
      payments: [payment(), payment({ tenantId: 61, orderId: "order_SBX0000000011" })],
      checks: [],
    });
    // Tenant 57 gets its own payment and loses the one of 61; tenant 62 owns neither and gets
    // none.
    expect(readPendingPayments(text, 57, () => {}).payments.map((p) => p.tenantId)).toEqual([57]);
    expect(readPendingPayments(text, 62, () => {}).payments).toEqual([]);
  });
});

describe("expiry", () => {
  // Limits are exclusive: an age of FOLLOW_MS - 1 stays, FOLLOW_MS goes. Open payments age from
  // startedAt, even once paid; credited and failed ones from settledAt.
  test.each([
    ["paid a moment ago", payment(), true],
    [
      "started almost a week ago",
      payment({ phase: "started", paidAt: null, startedAt: NOW - FOLLOW_MS + 1 }),
      true,
    ],
    [
      "started a week ago",
      payment({ phase: "started", paidAt: null, startedAt: NOW - FOLLOW_MS }),
      false,
    ],
    ["paid a week ago", payment({ startedAt: NOW - FOLLOW_MS - 1 }), false],
    ["credited a moment ago", payment({ phase: "credited", settledAt: NOW - 1000 }), true],
    [
      "credited an hour ago",
      payment({ phase: "credited", settledAt: NOW - SETTLED_SHOWN_MS }),
      false,
    ],
    ["failed a moment ago", payment({ phase: "failed", settledAt: NOW - 1000 }), true],
    ["failed an hour ago", payment({ phase: "failed", settledAt: NOW - SETTLED_SHOWN_MS }), false],
  ])("keeps a payment %s: %s", (_case, kept, stays) => {
    const { payments } = withoutExpired({ payments: [kept], checks: [] }, NOW);
    expect(payments).toHaveLength(stays ? 1 : 0);
  });

  test("forgets the checks older than a day", () => {
    // A check exactly DAY_MS old is dropped, one a millisecond younger stays.
    const checks = [NOW - DAY_MS, NOW - DAY_MS + 1, NOW];
    expect(withoutExpired({ payments: [], checks }, NOW).checks).toEqual([NOW - DAY_MS + 1, NOW]);
  });
});

test("a change reaches only the payment named", () => {
  const other = payment({ orderId: "order_SBX0000000011" });
  const stored = { payments: [payment(), other], checks: [] };
  const next = changed(stored, "order_SBX0000000714", (p) => ({ ...p, phase: "credited" }));
  expect(next.payments.map((p) => p.phase)).toEqual(["credited", "paid"]);
  // An unknown order id changes nothing and adds no payment.
  expect(changed(stored, "order_SBX_unknown", (p) => ({ ...p, phase: "failed" }))).toEqual(stored);
});
