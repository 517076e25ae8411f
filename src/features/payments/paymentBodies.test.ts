/*
 * Pins the exact JSON text of the request bodies, and runs raw answers through decodeJson and
 * decideStart to check which gateway they lead to. The bodies are compared as encoded text rather
 * than as objects, so key order and explicit nulls are part of what is checked.
 */
import { describe, expect, test } from "vitest";
import { decodeJson, encodeJson } from "../../core/text/json";
import {
  cashfreeCompletionBody,
  decideStart,
  razorpayCompletionBody,
  startBody,
} from "./paymentBodies";

test("the start body carries the amount, the address or null, and the property, in that order", () => {
  expect(encodeJson(startBody(500, "203.0.113.7", 12))).toBe(
    '{"recharge_amount":500,"public_ip_address":"203.0.113.7","property_super_parent_id":12}',
  );
  expect(encodeJson(startBody(151, null, 14))).toBe(
    '{"recharge_amount":151,"public_ip_address":null,"property_super_parent_id":14}',
  );
});

test.each([
  [
    "Razorpay",
    razorpayCompletionBody("order_1", "pay_1", "sig"),
    '{"cf_order_id":null,"razorpay_order_id":"order_1","razorpay_payment_id":"pay_1","razorpay_signature":"sig"}',
  ],
  [
    "Cashfree",
    cashfreeCompletionBody("2140000123"),
    '{"cf_order_id":"2140000123","razorpay_order_id":null,"razorpay_payment_id":null,"razorpay_signature":null}',
  ],
])("a %s completion sends all four keys in order", (_gateway, body, text) => {
  expect(encodeJson(body)).toBe(text);
});

describe("the start answer", () => {
  // Only the boolean true counts as success: the text "true" is refused even beside a known
  // gateway. A missing gateway becomes the empty text, and cf_order_id comes out as text whichever
  // way it was sent, so the number 2140000123 gives "2140000123".
  test.each([
    ['{"success": false}', { kind: "refused" }],
    ['{"success": "true", "gateway": "razorpay"}', { kind: "refused" }],
    ['{"success": true, "gateway": "paytm"}', { kind: "unknownGateway", gateway: "paytm" }],
    ['{"success": true}', { kind: "unknownGateway", gateway: "" }],
    [
      '{"success": true, "gateway": "razorpay", "payment": {"amount_due": 50000, "id": "order_9"}, "notes": {"contact_number": "98", "email_address": "a@b"}}',
      {
        kind: "razorpay",
        order: { amountDue: 50000, orderId: "order_9", contactNumber: "98", emailAddress: "a@b" },
      },
    ],
    [
      '{"success": true, "gateway": "cashfree", "payment": {"cf_order_id": 2140000123, "payment_session_id": "session_x"}}',
      { kind: "cashfree", orderId: "2140000123", paymentSessionId: "session_x" },
    ],
    [
      '{"success": true, "gateway": "cashfree", "payment": {"cf_order_id": "CF-7", "payment_session_id": "s"}}',
      { kind: "cashfree", orderId: "CF-7", paymentSessionId: "s" },
    ],
  ])("%s asks for %j", (answer, decision) => {
    expect(decideStart(decodeJson(answer))).toEqual(decision);
  });

  // The amount is the only fault in this answer: the id is there, and absent notes are allowed and
  // give empty contact details. The error has to name the field, which asInt gets as its second
  // argument.
  test("with an amount that is not an integer fails", () => {
    const answer =
      '{"success": true, "gateway": "razorpay", "payment": {"amount_due": 500.5, "id": "o"}}';
    expect(() => decideStart(decodeJson(answer))).toThrow(/amount_due/);
  });
});
