// The sandbox's payment gateways: how they number orders and payments, and what they answer
// when the backend asks about an order. The state of an order at the gateway is kept in its
// row; the backend's own step (crediting the wallet) is the "credited" state on top of "paid".
import type { GatewayName, OrderState, RechargeDeduction } from "./scenario";

/** What a gateway reports for one of its orders. */
export type GatewayOrderState = "created" | "paid" | "failed";

export function gatewayStateOf(state: OrderState): GatewayOrderState {
  return state === "credited" ? "paid" : state;
}

/** How a property's gateway settles a payment it took. */
export interface GatewaySettling {
  /** Seconds after the payment during which the gateway reports it as still pending. */
  seconds: number;
  /** What it reports once settled: the payment, or a failure (no money kept). */
  outcome: "paid" | "failed";
}

/**
 * What the gateway reports for an order now: a payment it took is "created" (pending) until
 * it settles, then paid or failed. An order paid before payment times were kept is settled.
 */
export function gatewayReport(
  order: { state: OrderState; paid_at: string | null },
  settling: GatewaySettling,
  nowMs: number,
): GatewayOrderState {
  const state = gatewayStateOf(order.state);
  if (state !== "paid" || order.state === "credited" || order.paid_at === null) return state;
  if (nowMs < Date.parse(order.paid_at) + settling.seconds * 1000) return "created";
  return settling.outcome;
}

/** The wallet's share of a recharge: the amount less the property's deduction, to the paisa. */
export function topUpOf(amount: number, deduction: RechargeDeduction | null): number {
  if (deduction === null) return amount;
  const taken = deduction.type === "fixed" ? deduction.value : (amount / 100) * deduction.value;
  return Math.round((amount - taken) * 100) / 100;
}

/** The service's own order number, e.g. "KIVO202502059004". */
export function kivoOrderId(orderPk: number, createdAt: string): string {
  return `KIVO${createdAt.slice(0, 10).replaceAll("-", "")}${orderPk}`;
}

const base36 = (n: number) => n.toString(36).toUpperCase().padStart(10, "0");

/** A new order number in the gateway's own style. */
export function gatewayOrderId(gateway: GatewayName, orderPk: number): string {
  return gateway === "razorpay" ? `order_SBX${base36(orderPk)}` : String(2_140_000_000 + orderPk);
}

/** The gateway's number of the payment that paid the order. */
export function gatewayPaymentId(gateway: GatewayName, orderPk: number): string {
  return gateway === "razorpay" ? `pay_SBX${base36(orderPk)}` : String(5_180_000_000 + orderPk);
}

/** How the list of failed transactions numbers the gateways. */
export const GATEWAY_NUMBER: Record<GatewayName, number> = { razorpay: 1, cashfree: 2 };
