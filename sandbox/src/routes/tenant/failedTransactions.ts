// The tenant's failed transactions: the gateway orders of a property that never reached the
// wallet, and the re-check that asks the gateway about one and credits it when it was paid.
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { GATEWAY_FAILED_CODE } from "../../../../src/shared/backendCodes";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { HttpError, notFound } from "../../http/errors";
import type { JsonObject } from "../../json";
import { GATEWAY_NUMBER, gatewayReport } from "../../world/gateway";
import {
  countRecheck,
  creditPaidOrder,
  type FailedOrderRow,
  findOrder,
  markPaymentReturned,
  ordersNotCredited,
  rechargeRulesOf,
} from "../../world/queries/orders";

/**
 * A query string holds text, so "12" is coerced to 12 here. The re-check below takes JSON and
 * accepts real numbers only.
 */
const listQuery = z.object({ property_super_parent_id: z.coerce.number().int().positive() });
const recheckBody = z.object({
  property_super_parent_id: z.number().int().positive(),
  transaction_primary_key: z.number().int(),
});

/**
 * Keyed by every order state, so a state added to the row type does not compile until it has a
 * message here.
 */
const RESPONSE_MESSAGE: Record<FailedOrderRow["state"], string> = {
  created: "Payment not completed at the gateway",
  paid: "Payment received by the gateway; wallet not credited",
  failed: "Payment failed at the gateway",
  credited: "Credited",
};

/**
 * Reports is_success false whatever the state, including "paid": what counts in this list is that
 * the wallet was not credited. The message tells the cases apart.
 */
function failedTransactionJson(row: FailedOrderRow): JsonObject {
  return {
    id: row.order_pk,
    is_success: false,
    transaction_id: row.gateway_payment_id,
    gateway_order_number: row.gateway_order_id,
    kivo_order_id: row.kivo_order_id,
    created_at: row.created_at,
    space_id: row.room_id,
    layer_number: row.layer_number,
    payment_gateway_used: GATEWAY_NUMBER[row.gateway],
    response_message: RESPONSE_MESSAGE[row.state],
  };
}

export function failedTransactionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/get_all_failed_transactions_of_user/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const { property_super_parent_id: property } = parseInput(listQuery, request.query);
    const rows = ordersNotCredited(ctx.db, tenant.user_id, property);
    return { success: true, data: rows.map(failedTransactionJson) };
  });

  app.post("/api/recheck_failed_transactions_of_user/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(recheckBody, request.body);
    const key = body.transaction_primary_key;
    const order = findOrder(ctx.db, key);
    // An unknown key, another tenant's order and an order in a different property all get the same
    // 404.
    if (
      !order ||
      order.user_id !== tenant.user_id ||
      order.property_id !== body.property_super_parent_id
    ) {
      throw notFound(`No transaction ${key} of yours in this property`);
    }
    const rules = rechargeRulesOf(ctx.db, order.property_id);
    const now = ctx.clock.now();
    // A property without recharge rules is treated as settling at once, as paid.
    const settling = rules?.settling ?? { seconds: 0, outcome: "paid" as const };
    const atGateway = gatewayReport(order, settling, now.getTime());
    ctx.log.line(`gateway ${order.gateway}: order ${order.gateway_order_id} is ${atGateway}`);
    // Leaves before the re-check is counted, so asking about an unpaid order does not bring a
    // delayed credit nearer.
    if (atGateway === "created")
      throw new HttpError(409, "The gateway has not received a payment for this order");
    if (atGateway === "failed") {
      // Has to be stored before the throw, which ends the request.
      markPaymentReturned(ctx.db, key);
      throw new HttpError(
        409,
        "The payment failed at the gateway; nothing was charged",
        GATEWAY_FAILED_CODE,
      );
    }
    // A backend that credits only on a later re-check answers the earlier ones as received.
    const asked = countRecheck(ctx.db, key);
    // With creditsOnRecheck at 3, counts 1 and 2 are answered as received and count 3 goes on to
    // the credit; without rules the limit is 1, so a count of 1 already passes. The state is the
    // one read at the start: an order still "created" in that row, which the gateway now reports
    // as paid, skips this wait.
    if (order.state === "paid" && asked < (rules?.creditsOnRecheck ?? 1)) {
      ctx.log.line(`order ${key}: re-check ${asked} received, not credited yet`);
      return { success: true, message: "Re-check received; the wallet is credited shortly" };
    }
    // A false result is no error: the order was credited before, and a repeated re-check gets a
    // success reply with different wording and no new log line.
    if (creditPaidOrder(ctx.db, key, now.toISOString())) {
      ctx.log.line(`order ${key} credited ${order.top_up} to room ${order.room_id}`);
      return { success: true, message: "Payment credited to your wallet" };
    }
    return { success: true, message: "Payment already credited to your wallet" };
  });
}
