/*
 * Lets an operator create gateway orders for a tenant, list them, and plan faults for coming
 * requests. An order is built in one go from the request, the tenant's room and the property's
 * recharge rules, then stored; creating and listing answer through the same mapper, so both give
 * one shape. Faults have nothing to do with the orders table: they are handed to `ctx.faults`.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import * as api from "../../operatorApi";
import { gatewayOrderId, gatewayPaymentId, kivoOrderId, topUpOf } from "../../world/gateway";
import { roomOfTenant } from "../../world/queries/dashboard";
import {
  insertOrder,
  type NewOrder,
  nextOrderPk,
  ordersOf,
  rechargeRulesOf,
} from "../../world/queries/orders";

/**
 * Takes both a row just built, which has no address or re-check count yet, and a stored one; the
 * missing values become null and 0.
 */
function orderJson(
  row: NewOrder & { public_ip_address?: string | null; rechecks?: number },
): api.AnswerOf<typeof api.orderAnswer> {
  return {
    id: row.order_pk,
    user_id: row.user_id,
    property_id: row.property_id,
    room_id: row.room_id,
    gateway: row.gateway,
    kivo_order_id: row.kivo_order_id,
    gateway_order_number: row.gateway_order_id,
    amount: row.amount,
    top_up: row.top_up,
    state: row.state,
    created_at: row.created_at,
    credited_at: row.credited_at,
    public_ip_address: row.public_ip_address ?? null,
    rechecks: row.rechecks ?? 0,
  };
}

/** The operator's gateway orders (failed transactions of either kind), and planned faults. */
export function orderOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/admin/orders", async (request): Promise<api.AnswerOf<typeof api.orderAnswer>> => {
    const body = parseInput(api.orderBody, request.body);
    // Looked up first because the row needs the room's id, and so that a tenant without a room is
    // refused before anything is stored.
    const room = roomOfTenant(ctx.db, body.user_id, body.property_id);
    if (!room) throw notFound(`Tenant ${body.user_id} has no room in property ${body.property_id}`);
    // There is no await from here to the insert, so no other request in this process can run
    // between taking the key and using it.
    const pk = nextOrderPk(ctx.db);
    // One value serves both `created_at` and the order id derived from it, so the two cannot
    // differ.
    const at = body.at ?? ctx.clock.now().toISOString();
    // Only a paid order gets a payment id. A given `top_up` wins, even 0, because `??` passes over
    // only null and undefined: amount 100 with top_up 90 stores 90. Otherwise it is worked out
    // from the amount and the property's deduction, null where there are no rules; 250 in a
    // property without deduction stays 250.
    const row: NewOrder = {
      order_pk: pk,
      user_id: body.user_id,
      room_id: room.room_id,
      property_id: body.property_id,
      gateway: body.gateway,
      kivo_order_id: kivoOrderId(pk, at),
      gateway_order_id: gatewayOrderId(body.gateway, pk),
      gateway_payment_id: body.state === "paid" ? gatewayPaymentId(body.gateway, pk) : null,
      amount: body.amount,
      top_up:
        body.top_up ??
        topUpOf(body.amount, rechargeRulesOf(ctx.db, body.property_id)?.deduction ?? null),
      state: body.state,
      created_at: at,
      credited_at: null,
    };
    insertOrder(ctx.db, row);
    ctx.log.line(`order ${pk} (${body.state}) of tenant ${body.user_id} created`);
    return orderJson(row);
  });

  app.get("/admin/orders", async (request): Promise<api.AnswerOf<typeof api.ordersAnswer>> => {
    const query = parseInput(api.ordersQuery, request.query);
    return { orders: ordersOf(ctx.db, query.user_id, query.property_id).map(orderJson) };
  });

  app.post("/admin/faults", async (request): Promise<api.AnswerOf<typeof api.faultAnswer>> => {
    const body = parseInput(api.faultBody, request.body);
    // Optional fields left out are stored as an explicit null. The log line and the answer repeat
    // the plan; no request is touched yet.
    ctx.faults.add({
      method: body.method ?? null,
      path: body.path,
      times: body.times,
      delayMs: body.delay_ms,
      status: body.status ?? null,
      error: body.error,
      answer: body.answer ?? null,
    });
    ctx.log.line(`next ${body.times} request(s) to ${body.path} will be delayed or fail`);
    return { method: body.method ?? null, path: body.path, times: body.times };
  });
}
