// Recharging a room's wallet: the property's deduction and minimum, starting a transaction
// with the property's gateway, and its completion, which checks what the gateway says before
// crediting the wallet once.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest, HttpError, notFound } from "../../http/errors";
import type { JsonObject } from "../../json";
import { gatewayOrderId, gatewayReport, kivoOrderId, topUpOf } from "../../world/gateway";
import { roomOfTenant } from "../../world/queries/dashboard";
import { creditPaidOrder, rechargeRulesOf } from "../../world/queries/orders";
import {
  insertRechargeOrder,
  orderByGatewayNumber,
  type RechargeOrderRow,
} from "../../world/queries/recharge";
import { findTenant } from "../../world/queries/tenants";
import type { GatewayName } from "../../world/scenario";

/**
 * The id arrives as text in the query string, so it is coerced: "12" becomes 12, while "abc", "0"
 * and "1.5" are refused. The two POST bodies carry JSON and get no such coercion.
 */
const propertyQuery = z.object({ property_super_parent_id: z.coerce.number().int().positive() });
/**
 * The amount is in whole rupees. The IP address may be null, but its key has to be present, since
 * nullable does not mean optional.
 */
const startBody = z.object({
  recharge_amount: z.number().int().positive(),
  public_ip_address: z.string().max(64).nullable(),
  property_super_parent_id: z.number().int().positive(),
});
/**
 * Null stands for "not this gateway" and an empty text is refused, so the completion handler can
 * tell the two kinds of call apart with plain null checks.
 */
const gatewayText = z.string().min(1).max(200).nullable();
const completionBody = z.object({
  cf_order_id: gatewayText,
  razorpay_order_id: gatewayText,
  razorpay_payment_id: gatewayText,
  razorpay_signature: gatewayText,
});

/** The signature a Razorpay-style checkout gives with a payment: HMAC-SHA256, in hex. */
export function checkoutSignature(secret: string, orderId: string, paymentId: string): string {
  // The order of the two ids and the bar between them are part of what is signed. Changing either
  // makes signatures from the checkout stop matching the ones recomputed at completion.
  return createHmac("sha256", secret).update(`${orderId}|${paymentId}`).digest("hex");
}

/** Compares in time that does not depend on where the texts differ. */
function sameSignature(given: string, expected: string): boolean {
  const a = Buffer.from(given, "utf8");
  const b = Buffer.from(expected, "utf8");
  // timingSafeEqual throws when the buffers differ in length, so the lengths are compared first
  // and a signature of the wrong length simply counts as different. Hex is compared as text, so
  // upper-case digits do not match.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Builds the answer in the shape of the order's own gateway. Both shapes carry the gateway's
 * number, which the app must send back at completion, and kivo_order_id as the order's own
 * reference.
 */
function startAnswer(order: RechargeOrderRow, contact: string, email: string): JsonObject {
  if (order.gateway === "razorpay") {
    // This shape counts in paise, the other in rupees: an order of 500 gives 50000 here and
    // order_amount 500 below. Rounding keeps the result whole even if the stored amount has a
    // fraction.
    const paise = Math.round(order.amount * 100);
    return {
      success: true,
      gateway: "razorpay",
      payment: {
        id: order.gateway_order_id,
        entity: "order",
        amount: paise,
        amount_paid: 0,
        amount_due: paise,
        currency: "INR",
        receipt: order.kivo_order_id,
        status: "created",
      },
      notes: { contact_number: contact, email_address: email },
    };
  }
  // Any gateway other than razorpay ends up here. The order number leaves as a JSON number, while
  // completion accepts cf_order_id only as text.
  return {
    success: true,
    gateway: "cashfree",
    payment: {
      cf_order_id: Number(order.gateway_order_id),
      order_id: order.kivo_order_id,
      order_amount: order.amount,
      order_currency: "INR",
      order_status: "ACTIVE",
      payment_session_id: order.payment_session_id,
    },
  };
}

/**
 * For refusals the app is meant to read as an ordinary answer: the status stays 200 and success is
 * false, unlike the thrown errors, which carry an HTTP error status.
 */
function refusal(message: string): JsonObject {
  return { success: false, message };
}

export function rechargeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/recharge_charges_deduction/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const { property_super_parent_id: property } = parseInput(propertyQuery, request.query);
    const rules = rechargeRulesOf(ctx.db, property);
    // Both are required: the property must have recharge rules and the tenant a room in it. One
    // message covers both cases, so the caller cannot tell which one failed.
    if (!rules || !roomOfTenant(ctx.db, tenant.user_id, property))
      throw notFound(`You have no room in property ${property}`);
    return {
      success: true,
      deduction_type: rules.deduction?.type ?? null,
      deduction_value: rules.deduction?.value ?? null,
      minimum_recharge_allowance: rules.minimumRecharge,
    };
  });

  app.post("/api/recharge_room_start_transaction/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(startBody, request.body);
    const property = body.property_super_parent_id;
    const room = roomOfTenant(ctx.db, tenant.user_id, property);
    const rules = rechargeRulesOf(ctx.db, property);
    if (!room || !rules) throw notFound(`You have no room in property ${property}`);
    if (rules.gateway === null) return refusal("Recharges are not set up for this property");
    // The minimum itself is accepted: with a minimum of 100, 100 passes and 99 is refused. It
    // applies to the amount paid, before any deduction.
    if (body.recharge_amount < rules.minimumRecharge)
      return refusal(`Amount should not be less than ${rules.minimumRecharge}`);
    const gateway: GatewayName = rules.gateway;
    // One reading of the clock serves both the row's created_at and the order id built from it, so
    // the two cannot disagree.
    const at = ctx.clock.now().toISOString();
    // Both order numbers are derived from the row's primary key, so they come from a callback that
    // is given the key. The top-up is worked out now, with the deduction in force at the start,
    // and stored beside the full amount.
    const order = insertRechargeOrder(
      ctx.db,
      {
        user_id: tenant.user_id,
        room_id: room.room_id,
        property_id: property,
        gateway,
        gateway_payment_id: null,
        amount: body.recharge_amount,
        top_up: topUpOf(body.recharge_amount, rules.deduction),
        state: "created",
        created_at: at,
        credited_at: null,
        payment_session_id:
          gateway === "cashfree" ? `session_${randomBytes(24).toString("base64url")}` : null,
        paid_amount: null,
        public_ip_address: body.public_ip_address,
      },
      (pk) => ({
        kivo_order_id: kivoOrderId(pk, at),
        gateway_order_id: gatewayOrderId(gateway, pk),
      }),
    );
    ctx.log.line(`order ${order.order_pk} (${gateway}) of ${body.recharge_amount} started`);
    const who = findTenant(ctx.db, tenant.user_id);
    return startAnswer(order, who?.mobile ?? "", who?.email ?? "");
  });

  app.post("/api/recharge_room_handle_transaction_completion/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(completionBody, request.body);
    const razorpay = body.razorpay_order_id !== null;
    // Exactly one gateway's order id must be given. With neither, both sides are false; with both,
    // both are true; either way they are equal and the call is refused.
    if (razorpay === (body.cf_order_id !== null))
      throw badRequest("Give either cf_order_id or the three Razorpay fields");
    const number = body.razorpay_order_id ?? body.cf_order_id ?? "";
    const order = orderByGatewayNumber(ctx.db, number);
    // An unknown number, another tenant's order and an order of the other gateway all get the same
    // 404. The gateway comparison matters for what follows: without it, a Razorpay order's number
    // sent as cf_order_id would skip the signature check.
    if (
      !order ||
      order.user_id !== tenant.user_id ||
      order.gateway !== (razorpay ? "razorpay" : "cashfree")
    )
      throw notFound(`No order ${number} of yours`);
    if (razorpay) {
      const paymentId = body.razorpay_payment_id;
      const signature = body.razorpay_signature;
      if (paymentId === null || signature === null)
        throw badRequest("razorpay_payment_id and razorpay_signature are needed");
      const expected = checkoutSignature(ctx.gatewaySecret, number, paymentId);
      if (!sameSignature(signature, expected)) {
        ctx.log.line(`order ${order.order_pk}: the payment signature does not match`);
        throw new HttpError(400, "The payment signature does not match");
      }
      // A matching signature proves only that the order and payment ids belong together under the
      // secret. The payment must also be the one recorded on the order.
      if (order.gateway_payment_id !== paymentId)
        throw new HttpError(409, "That payment did not pay this order");
    }
    // What the gateway has on record decides, not what the app was told.
    const settling = rechargeRulesOf(ctx.db, order.property_id)?.settling;
    // A property without settling rules counts as "created", so its order is refused below and
    // never credited.
    const atGateway = settling
      ? gatewayReport(order, settling, ctx.clock.now().getTime())
      : "created";
    ctx.log.line(`gateway ${order.gateway}: order ${order.gateway_order_id} is ${atGateway}`);
    if (atGateway !== "paid")
      throw new HttpError(409, `The gateway has no payment for this order (${atGateway})`);
    // A paid_amount still null differs from the amount too, so an order with no recorded payment
    // sum stops here.
    if (order.paid_amount !== order.amount)
      throw new HttpError(409, "The gateway took another amount than the order's");
    // The result tells whether this call did the crediting. A repeated completion gets a falsy
    // result and is still answered with success, so the app can retry after a lost answer.
    if (creditPaidOrder(ctx.db, order.order_pk, ctx.clock.now().toISOString())) {
      ctx.log.line(`order ${order.order_pk} credited ${order.top_up} to room ${order.room_id}`);
      return { success: true, message: "Payment credited to your wallet" };
    }
    return { success: true, message: "Payment already credited to your wallet" };
  });
}
