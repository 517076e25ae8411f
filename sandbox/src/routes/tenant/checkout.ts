// The sandbox gateways' checkouts: the page the app opens in a frame for an order, and the
// gateway's side of paying or failing it. Paying only marks the order paid at the gateway;
// the wallet is credited by the backend's completion (or a re-check), as with a real gateway.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";
import { CHECKOUT_PAGES } from "../../../../src/shared/sandboxProtocol";
import { CHECKOUT_SCRIPT_PATH, checkoutPageHtml, checkoutPagePolicy } from "../../checkout/page";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { bundledOnce } from "../../http/browserScript";
import { badRequest, HttpError, notFound } from "../../http/errors";
import { isAllowedOrigin } from "../../http/origins";
import { gatewayPaymentId } from "../../world/gateway";
import {
  markFailed,
  markPaid,
  orderByGatewayNumber,
  orderBySession,
  type RechargeOrderRow,
} from "../../world/queries/recharge";
import type { GatewayName } from "../../world/scenario";
import { checkoutSignature } from "./recharge";

/**
 * A function, awaited by the script route below. The path starts from this module's own location,
 * so it does not depend on the directory the server is started in.
 */
const checkoutScript = bundledOnce(
  join(dirname(fileURLToPath(import.meta.url)), "../../checkout/browser/main.ts"),
);

const idParams = z.object({ id: z.string().min(1).max(200) });
const optionalText = z.string().max(200).optional();
/**
 * Only the parent is required. The other fields are shown on the razorpay page alone; the cashfree
 * page parses the same query but takes just the parent from it.
 */
const pageQuery = z.object({
  parent: z.string().min(1).max(200),
  key: optionalText,
  name: optionalText,
  description: optionalText,
  contact: optionalText,
  email: optionalText,
});

/**
 * Takes whole rupees with a fraction, not paise, and groups digits the Indian way: 123456.5 gives
 * ₹1,23,456.50.
 */
const rupees = (amount: number) =>
  `₹${amount.toLocaleString("en-IN", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Null means the order can still be paid or failed. Any state other than "created" and "failed"
 * reads as already paid, so a state added later would get that text too.
 */
function closedReason(order: RechargeOrderRow): string | null {
  if (order.state === "created") return null;
  return order.state === "failed"
    ? "This order's payment failed; start a new recharge."
    : "This order is already paid.";
}

export function checkoutRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Razorpay orders are looked up by their gateway order number, cashfree ones by session. The
  // gateway is compared as well, so an order of one gateway is not served under the other's
  // address; a mismatch gives the same 404 as an unknown id.
  const orderOf = (gateway: GatewayName, id: string): RechargeOrderRow => {
    const order =
      gateway === "razorpay" ? orderByGatewayNumber(ctx.db, id) : orderBySession(ctx.db, id);
    if (!order || order.gateway !== gateway) throw notFound(`No ${gateway} order ${id}`);
    return order;
  };

  // The policy header is built for the parent that frames the page, so pass only a parent that
  // went through parentOf. With no-store the browser asks again on reopening, and the page then
  // shows the order's present state, not the one it had at first.
  const sendPage = (reply: FastifyReply, parent: string, html: string) =>
    reply
      .type("text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .header("content-security-policy", checkoutPagePolicy(parent))
      .send(html);

  // Refuses with 400 a parent that is not an allowed origin. Both page routes call it before they
  // look up the order, so such a request learns nothing about whether the order exists.
  const parentOf = (query: z.output<typeof pageQuery>): string => {
    if (!isAllowedOrigin(query.parent, ctx.origin))
      throw badRequest(`The checkout cannot be shown to ${query.parent}`);
    return query.parent;
  };

  app.get(`${CHECKOUT_PAGES.razorpay}/:id`, async (request, reply) => {
    const { id } = parseInput(idParams, request.params);
    const query = parseInput(pageQuery, request.query);
    const parent = parentOf(query);
    const order = orderOf("razorpay", id);
    // Apart from the order number, these rows repeat what the query said and are not compared with
    // the order. A field left out shows as an empty value; the amount comes from the stored order,
    // never from the query.
    const rows: [string, string][] = [
      ["Merchant", query.name ?? ""],
      ["Order", order.gateway_order_id],
      ["Note", query.description ?? ""],
      ["Contact", query.contact ?? ""],
      ["E-mail", query.email ?? ""],
      ["Key", query.key ?? ""],
    ];
    return sendPage(
      reply,
      parent,
      checkoutPageHtml({
        gateway: "razorpay",
        id,
        parent,
        amountText: rupees(order.amount),
        rows,
        closedReason: closedReason(order),
      }),
    );
  });

  app.get(`${CHECKOUT_PAGES.cashfree}/:id`, async (request, reply) => {
    const { id } = parseInput(idParams, request.params);
    const parent = parentOf(parseInput(pageQuery, request.query));
    const order = orderOf("cashfree", id);
    return sendPage(
      reply,
      parent,
      checkoutPageHtml({
        gateway: "cashfree",
        id,
        parent,
        amountText: rupees(order.amount),
        rows: [["Order", order.gateway_order_id]],
        closedReason: closedReason(order),
      }),
    );
  });

  app.get(CHECKOUT_SCRIPT_PATH, async (_request, reply) =>
    reply
      .type("text/javascript; charset=utf-8")
      .header("cache-control", "no-store")
      .send(await checkoutScript()),
  );

  // Registers one POST route for a gateway and an action. The order is settled first, and the
  // reply is then shaped as that gateway's own checkout would report it.
  const payOrFail = (gateway: GatewayName, action: "pay" | "fail") =>
    app.post(`${CHECKOUT_PAGES[gateway]}/:id/${action}`, async (request) => {
      const { id } = parseInput(idParams, request.params);
      const order = orderOf(gateway, id);
      // The full stored amount is marked as paid; the request has no say in it.
      const settled =
        action === "pay"
          ? markPaid(ctx.db, order.order_pk, {
              paymentId: gatewayPaymentId(gateway, order.order_pk),
              amount: order.amount,
              at: ctx.clock.now().toISOString(),
            })
          : markFailed(ctx.db, order.order_pk);
      // The order was read before the marking. If it was still "created" then but could not be
      // marked, closedReason gives null and the general text is used instead.
      if (!settled) throw new HttpError(409, closedReason(order) ?? "The order is settled");
      ctx.log.line(
        `gateway ${gateway}: order ${order.gateway_order_id} ${action === "pay" ? "paid" : "failed"}`,
      );
      const orderId = order.gateway_order_id;
      // A payment that fails as asked is still a normal reply, not an HTTP error; the 409 above is
      // for an order that could not be settled.
      if (gateway === "cashfree") {
        return action === "pay"
          ? { order_id: orderId }
          : { message: "Payment failed at the bank", order_id: orderId };
      }
      if (action === "fail")
        return { code: "BAD_REQUEST_ERROR", description: "Payment failed at the bank" };
      // Must be the same id that markPaid stored, hence the same two arguments: the app receives
      // this one and the signature is made over it together with the order number.
      const paymentId = gatewayPaymentId(gateway, order.order_pk);
      return {
        razorpay_order_id: orderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: checkoutSignature(ctx.gatewaySecret, orderId, paymentId),
      };
    });
  payOrFail("razorpay", "pay");
  payOrFail("razorpay", "fail");
  payOrFail("cashfree", "pay");
  payOrFail("cashfree", "fail");
}
