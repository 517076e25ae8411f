// The orders placed with the payment gateways: the failed transactions of a tenant, crediting a
// paid order to the room's wallet exactly once, and the operator's orders.
import type { Db } from "../../db/database";
import type { GatewaySettling } from "../gateway";
import type { GatewayName, OrderState, RechargeDeduction } from "../scenario";
import { followWallet } from "./cutOff";

export interface OrderRow {
  order_pk: number;
  user_id: number;
  room_id: number;
  property_id: number;
  gateway: GatewayName;
  kivo_order_id: string;
  gateway_order_id: string;
  gateway_payment_id: string | null;
  amount: number;
  top_up: number;
  state: OrderState;
  created_at: string;
  credited_at: string | null;
  /** When the gateway took the money, for orders paid through a checkout. */
  paid_at: string | null;
  rechecks: number;
}

export interface FailedOrderRow extends OrderRow {
  layer_number: number;
}

/** The tenant's orders in the property that never reached the wallet, newest first. */
export function ordersNotCredited(db: Db, userId: number, propertyId: number): FailedOrderRow[] {
  return db
    .prepare(
      `SELECT o.*, r.layer_number FROM gateway_orders o JOIN rooms r ON r.room_id = o.room_id
       WHERE o.user_id = ? AND o.property_id = ? AND o.state != 'credited'
       ORDER BY o.created_at DESC, o.order_pk DESC`,
    )
    .all(userId, propertyId) as FailedOrderRow[];
}

/** Every order of the tenant in the property, oldest first. */
export function ordersOf(db: Db, userId: number, propertyId: number): OrderRow[] {
  return db
    .prepare(
      `SELECT * FROM gateway_orders WHERE user_id = ? AND property_id = ?
       ORDER BY created_at, order_pk`,
    )
    .all(userId, propertyId) as OrderRow[];
}

export function findOrder(db: Db, orderPk: number): OrderRow | null {
  const row = db.prepare("SELECT * FROM gateway_orders WHERE order_pk = ?").get(orderPk) as
    | OrderRow
    | undefined;
  return row ?? null;
}

/**
 * Marks a paid order credited and adds its top-up to the room's wallet, in one transaction and
 * only while the order is still "paid", so two re-checks of one order credit it once.
 * True when this call credited it.
 */
export function creditPaidOrder(db: Db, orderPk: number, at: string): boolean {
  return db.transaction(() => {
    const marked = db
      .prepare(
        "UPDATE gateway_orders SET state = 'credited', credited_at = ? WHERE order_pk = ? AND state = 'paid'",
      )
      .run(at, orderPk);
    if (marked.changes === 0) return false;
    db.prepare(
      `UPDATE rooms SET balance = ROUND(balance + (SELECT top_up FROM gateway_orders
         WHERE order_pk = ?), 2) WHERE room_id = (SELECT room_id FROM gateway_orders WHERE order_pk = ?)`,
    ).run(orderPk, orderPk);
    const { room_id } = db
      .prepare("SELECT room_id FROM gateway_orders WHERE order_pk = ?")
      .get(orderPk) as { room_id: number };
    followWallet(db, room_id);
    return true;
  })();
}

/** The primary key the next order gets. */
export function nextOrderPk(db: Db): number {
  const row = db
    .prepare("SELECT COALESCE(MAX(order_pk), 0) + 1 AS pk FROM gateway_orders")
    .get() as {
    pk: number;
  };
  return row.pk;
}

/** Counts one more re-check of the order; yields how many it has had. */
export function countRecheck(db: Db, orderPk: number): number {
  db.prepare("UPDATE gateway_orders SET rechecks = rechecks + 1 WHERE order_pk = ?").run(orderPk);
  const row = db.prepare("SELECT rechecks FROM gateway_orders WHERE order_pk = ?").get(orderPk) as
    | { rechecks: number }
    | undefined;
  return row?.rechecks ?? 0;
}

/** The gateway gave a payment back: a paid order that was never credited has failed. */
export function markPaymentReturned(db: Db, orderPk: number): void {
  db.prepare(
    "UPDATE gateway_orders SET state = 'failed' WHERE order_pk = ? AND state = 'paid'",
  ).run(orderPk);
}

export type NewOrder = Omit<OrderRow, "paid_at" | "rechecks">;

export function insertOrder(db: Db, order: NewOrder): void {
  db.prepare(
    `INSERT INTO gateway_orders (order_pk, user_id, room_id, property_id, gateway, kivo_order_id,
       gateway_order_id, gateway_payment_id, amount, top_up, state, created_at, credited_at)
     VALUES (@order_pk, @user_id, @room_id, @property_id, @gateway, @kivo_order_id,
       @gateway_order_id, @gateway_payment_id, @amount, @top_up, @state, @created_at, @credited_at)`,
  ).run(order);
}

/** How a property's recharges are charged and served. */
export interface RechargeRules {
  minimumRecharge: number;
  deduction: RechargeDeduction | null;
  gateway: GatewayName | null;
  settling: GatewaySettling;
  /** The re-check of a paid order that credits it: 1 for the first. */
  creditsOnRecheck: number;
}

export function rechargeRulesOf(db: Db, propertyId: number): RechargeRules | null {
  const row = db
    .prepare(
      `SELECT minimum_recharge, recharge_deduction_type, recharge_deduction_value, payment_gateway,
         gateway_settle_seconds, gateway_late_outcome, recheck_credits_on
       FROM properties WHERE property_id = ?`,
    )
    .get(propertyId) as
    | {
        minimum_recharge: number;
        recharge_deduction_type: RechargeDeduction["type"] | null;
        recharge_deduction_value: number | null;
        payment_gateway: GatewayName | null;
        gateway_settle_seconds: number;
        gateway_late_outcome: GatewaySettling["outcome"];
        recheck_credits_on: number;
      }
    | undefined;
  if (!row) return null;
  const { recharge_deduction_type: type, recharge_deduction_value: value } = row;
  return {
    minimumRecharge: row.minimum_recharge,
    deduction: type !== null && value !== null ? { type, value } : null,
    gateway: row.payment_gateway,
    settling: { seconds: row.gateway_settle_seconds, outcome: row.gateway_late_outcome },
    creditsOnRecheck: row.recheck_credits_on,
  };
}
