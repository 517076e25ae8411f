// What the payment pages send the backend and the gateways, and how the start answer picks the
// gateway, as plain functions.

import { isNumberLike, type JsonObject, type JsonValue, numberText } from "../../core/text/json";
import { asInt, asText, expectObject } from "../../core/text/jsonRead";
import type { RazorpayOptions } from "../../platform/ports";

/** The start request, keys in the order the backend reads them. */
export function startBody(
  rechargeAmount: number,
  publicIpAddress: string | null,
  propertyId: number,
): JsonObject {
  return {
    recharge_amount: rechargeAmount,
    public_ip_address: publicIpAddress,
    property_super_parent_id: propertyId,
  };
}

/** The completion request: always all four keys, the other gateway's null. */
export function razorpayCompletionBody(
  orderId: string | null,
  paymentId: string | null,
  signature: string | null,
): JsonObject {
  return {
    cf_order_id: null,
    razorpay_order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: signature,
  };
}

export function cashfreeCompletionBody(cfOrderId: string): JsonObject {
  return {
    cf_order_id: cfOrderId,
    razorpay_order_id: null,
    razorpay_payment_id: null,
    razorpay_signature: null,
  };
}

export interface RazorpayOrder {
  amountDue: number;
  orderId: string;
  contactNumber: string;
  emailAddress: string;
}

// The checkout offers these methods and hides the others it knows.
const OFFERED_METHODS = ["card", "netbanking", "upi", "wallet"];
const HIDDEN_METHODS = ["emi", "cardless_emi", "bank_transfer", "emandate", "paylater", "TBD"];

/** The Razorpay checkout's options for an order and the tenant's note. */
export function razorpayOptions(
  key: string,
  order: RazorpayOrder,
  description: string,
): RazorpayOptions {
  return {
    key,
    currency: "INR",
    amount: order.amountDue,
    description,
    name: "Kivo",
    order_id: order.orderId,
    prefill: { contact: order.contactNumber, email: order.emailAddress },
    method: Object.fromEntries([
      ...OFFERED_METHODS.map((method) => [method, true]),
      ...HIDDEN_METHODS.map((method) => [method, false]),
    ]),
    offers: [],
  };
}

export type StartDecision =
  | { kind: "razorpay"; order: RazorpayOrder }
  | { kind: "cashfree"; orderId: string; paymentSessionId: string }
  | { kind: "refused" }
  | { kind: "unknownGateway"; gateway: string };

const member = (map: JsonObject, key: string): JsonObject => expectObject(map[key] ?? null);

/** Text of any JSON value: a number as written, a text as it is. */
function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (isNumberLike(value)) return numberText(value);
  return String(value);
}

/** What the start answer asks for; a field of the wrong kind throws. */
export function decideStart(answer: JsonValue): StartDecision {
  const map = expectObject(answer);
  if (map.success !== true) return { kind: "refused" };
  const gateway = map.gateway;
  if (gateway === "razorpay") {
    const payment = member(map, "payment");
    const notes = map.notes === undefined || map.notes === null ? {} : member(map, "notes");
    return {
      kind: "razorpay",
      order: {
        amountDue: asInt(payment.amount_due ?? null, "payment.amount_due"),
        orderId: asText(payment.id ?? null, "payment.id"),
        contactNumber: asText(notes.contact_number ?? "", "notes.contact_number"),
        emailAddress: asText(notes.email_address ?? "", "notes.email_address"),
      },
    };
  }
  if (gateway === "cashfree") {
    const payment = member(map, "payment");
    return {
      kind: "cashfree",
      orderId: textForm(payment.cf_order_id),
      paymentSessionId: asText(payment.payment_session_id ?? null, "payment.payment_session_id"),
    };
  }
  return { kind: "unknownGateway", gateway: textForm(gateway) };
}
