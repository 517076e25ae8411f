// The payments the app started and follows until the wallet shows them, as kept on the phone
// per tenant: what was paid, where, and how far it has come. A stored text that cannot be read
// counts as no payments at all.
import * as v from "valibot";
import { DAY_MS, HOUR_MS } from "./recheckSchedule";

/**
 * How far a payment has come. started: the order is placed, the gateway has not said how it
 * went (an external wallet, or the app closed at the checkout); paid: the gateway said paid;
 * credited: the wallet shows it; failed: the gateway says no money was taken.
 */
const phases = ["started", "paid", "credited", "failed"] as const;
const time = v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0)));

const PaymentSchema = v.object({
  /** The gateway's order number, as the failed-transactions list shows it. */
  orderId: v.pipe(v.string(), v.minLength(1)),
  /** Whole rupees paid. */
  amount: v.pipe(v.number(), v.integer(), v.minValue(1)),
  /** What reaches the wallet, when the form knew it. */
  topUp: v.nullable(v.pipe(v.number(), v.finite())),
  gateway: v.picklist(["razorpay", "cashfree"]),
  propertyId: v.pipe(v.number(), v.integer()),
  tenantId: v.pipe(v.number(), v.integer()),
  startedAt: v.pipe(v.number(), v.integer(), v.minValue(0)),
  phase: v.picklist(phases),
  paidAt: time,
  /** The last time the app asked the backend about it. */
  checkedAt: time,
  /** When it was credited or failed. */
  settledAt: time,
});

export type PendingPayment = v.InferOutput<typeof PaymentSchema>;

const StoredSchema = v.object({
  payments: v.array(PaymentSchema),
  /** When the tenant's re-checks ran, for the day's allowance. */
  checks: v.array(v.pipe(v.number(), v.integer())),
});

export type PendingPayments = v.InferOutput<typeof StoredSchema>;

export const NO_PAYMENTS: PendingPayments = { payments: [], checks: [] };

/** A payment not heard of as credited or failed is followed this long after it started. */
export const FOLLOW_MS = 7 * DAY_MS;
/** A credited or failed payment is still shown this long, so every open page sees how it ended. */
export const SETTLED_SHOWN_MS = HOUR_MS;

export const isOpen = (payment: PendingPayment): boolean =>
  payment.phase === "started" || payment.phase === "paid";

/**
 * The tenant's stored payments. A text that does not parse, or holds another tenant's entries,
 * yields what can be trusted: nothing, or only this tenant's.
 */
export function readPendingPayments(
  text: string | null,
  tenantId: number,
  onUnreadable: (reason: string) => void,
): PendingPayments {
  if (text === null) return NO_PAYMENTS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    onUnreadable(String(error));
    return NO_PAYMENTS;
  }
  const result = v.safeParse(StoredSchema, parsed);
  if (!result.success) {
    onUnreadable(v.summarize(result.issues));
    return NO_PAYMENTS;
  }
  const { payments, checks } = result.output;
  return { payments: payments.filter((p) => p.tenantId === tenantId), checks };
}

export function writePendingPayments(stored: PendingPayments): string {
  return JSON.stringify(stored);
}

/** Drops what is no longer followed or shown; checks older than a day no longer count. */
export function withoutExpired(stored: PendingPayments, nowMs: number): PendingPayments {
  const kept = stored.payments.filter((payment) =>
    isOpen(payment)
      ? nowMs - payment.startedAt < FOLLOW_MS
      : nowMs - (payment.settledAt ?? payment.startedAt) < SETTLED_SHOWN_MS,
  );
  return { payments: kept, checks: stored.checks.filter((at) => at > nowMs - DAY_MS) };
}

/** The stored payments with one of them changed; unknown order ids change nothing. */
export function changed(
  stored: PendingPayments,
  orderId: string,
  change: (payment: PendingPayment) => PendingPayment,
): PendingPayments {
  return {
    ...stored,
    payments: stored.payments.map((p) => (p.orderId === orderId ? change(p) : p)),
  };
}
