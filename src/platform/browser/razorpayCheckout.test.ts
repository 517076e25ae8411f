/*
 * Checks how the app's payment options and events become the web checkout's options, without
 * loading Razorpay's script. The test compares the built options with the input, then calls the
 * callbacks inside them as the checkout would. Recorders push into one shared list, which the last
 * assertion compares in order.
 */
import { expect, test } from "vitest";
import type { RazorpayEvents, RazorpayOptions } from "../ports";
import { razorpayWebOptions } from "./razorpayCheckout";

const options: RazorpayOptions = {
  key: "rzp_live_0123456789abcd",
  currency: "INR",
  amount: 50000,
  description: "Recharge done by Kiran",
  name: "Kivo",
  order_id: "order_1",
  prefill: { contact: "9876543210", email: "asha@example.com" },
  method: { card: true, upi: true, emi: false, paylater: false, TBD: false },
  offers: [],
};

test("the web checkout gets the order, hides the methods turned off, and reports every outcome", () => {
  const seen: unknown[] = [];
  const events: RazorpayEvents = {
    onSuccess: (s) => seen.push(["success", s]),
    onError: (f) => seen.push(["error", f]),
    onExternalWallet: (w) => seen.push(["wallet", w]),
  };
  const web = razorpayWebOptions(options, events);
  const { method: _turnedOff, offers: _none, ...passedOn } = options;
  // The match ignores extra properties such as the callbacks, but arrays must agree in length. So
  // TBD, though false, must stay out of the hide list, as it names no web method.
  expect(web).toMatchObject({
    ...passedOn,
    config: { display: { hide: [{ method: "emi" }, { method: "paylater" }] } },
    external: { wallets: ["paytm"] },
  });
  const call = (path: string[], arg?: unknown) => {
    let target: unknown = web;
    // Object() turns a missing step into an empty object, so a wrong path ends in the error below,
    // which names it, instead of a TypeError from Reflect.get.
    for (const key of path) target = Reflect.get(Object(target), key);
    if (typeof target !== "function") throw new Error(`${path.join(".")} is not a function`);
    target(arg);
  };
  call(["handler"], {
    razorpay_order_id: "order_1",
    razorpay_payment_id: "pay_1",
    razorpay_signature: "sig",
  });
  call(["external", "handler"], { wallet: "paytm" });
  call(["modal", "ondismiss"]);
  expect(seen).toEqual([
    ["success", { orderId: "order_1", paymentId: "pay_1", signature: "sig" }],
    ["wallet", "paytm"],
    ["error", { code: 2, message: "Payment cancelled by user" }],
  ]);
});
