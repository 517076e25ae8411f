// Recharges the tenant starts in the app: the order placed with the property's gateway, what
// its checkout does to it (paid, failed), and finding it again from the gateway's numbers.
import type { Db } from "../../db/database";
import { nextOrderPk, type OrderRow } from "./orders";

/** An order with the columns a recharge started in the app fills in. */
export interface RechargeOrderRow extends OrderRow {
  payment_session_id: string | null;
  paid_amount: number | null;
  public_ip_address: string | null;
}

export type NewRechargeOrder = Omit<
  RechargeOrderRow,
  "order_pk" | "kivo_order_id" | "gateway_order_id" | "paid_at" | "rechecks"
>;

/** Inserts a "created" order; the numbers come from its new primary key. */
export function insertRechargeOrder(
  db: Db,
  order: NewRechargeOrder,
  numbers: (orderPk: number) => { kivo_order_id: string; gateway_order_id: string },
): RechargeOrderRow {
  return db.transaction(() => {
    const pk = nextOrderPk(db);
    const row: RechargeOrderRow = {
      ...order,
      order_pk: pk,
      ...numbers(pk),
      paid_at: null,
      rechecks: 0,
    };
    db.prepare(
      `INSERT INTO gateway_orders (order_pk, user_id, room_id, property_id, gateway, kivo_order_id,
         gateway_order_id, gateway_payment_id, amount, top_up, state, created_at, credited_at,
         payment_session_id, paid_amount, public_ip_address)
       VALUES (@order_pk, @user_id, @room_id, @property_id, @gateway, @kivo_order_id,
         @gateway_order_id, @gateway_payment_id, @amount, @top_up, @state, @created_at,
         @credited_at, @payment_session_id, @paid_amount, @public_ip_address)`,
    ).run(row);
    return row;
  })();
}

export function orderByGatewayNumber(db: Db, gatewayOrderId: string): RechargeOrderRow | null {
  const row = db
    .prepare("SELECT * FROM gateway_orders WHERE gateway_order_id = ?")
    .get(gatewayOrderId) as RechargeOrderRow | undefined;
  return row ?? null;
}

export function orderBySession(db: Db, paymentSessionId: string): RechargeOrderRow | null {
  const row = db
    .prepare("SELECT * FROM gateway_orders WHERE payment_session_id = ?")
    .get(paymentSessionId) as RechargeOrderRow | undefined;
  return row ?? null;
}

/** The gateway took the money; only an order still waiting for it can be paid. */
export function markPaid(
  db: Db,
  orderPk: number,
  paid: { paymentId: string; amount: number; at: string },
): boolean {
  const marked = db
    .prepare(
      `UPDATE gateway_orders SET state = 'paid', gateway_payment_id = ?, paid_amount = ?,
         paid_at = ? WHERE order_pk = ? AND state = 'created'`,
    )
    .run(paid.paymentId, paid.amount, paid.at, orderPk);
  return marked.changes > 0;
}

/** The gateway refused the payment; only an order still waiting for it can fail. */
export function markFailed(db: Db, orderPk: number): boolean {
  const marked = db
    .prepare("UPDATE gateway_orders SET state = 'failed' WHERE order_pk = ? AND state = 'created'")
    .run(orderPk);
  return marked.changes > 0;
}
