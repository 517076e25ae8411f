import type { PendingPayment } from "../core/payments/pendingPayment";
import { MINUTE_MS } from "../core/payments/recheckSchedule";

/** Asha's ₹500 Razorpay recharge at Green Nest: paid at `paidAt`, a minute after it started. */
export function paidPayment(paidAt: number, change: Partial<PendingPayment> = {}): PendingPayment {
  return {
    orderId: "order_SBX0000000714",
    amount: 500,
    topUp: 490,
    gateway: "razorpay",
    propertyId: 12,
    tenantId: 57,
    startedAt: paidAt - MINUTE_MS,
    phase: "paid",
    paidAt,
    checkedAt: null,
    settledAt: null,
    ...change,
  };
}
