/*
 * Gives useCheckout a function that opens Razorpay with options built from the configured key, the
 * order and the note, and shows a loading page meanwhile. Each outcome of the checkout maps to
 * complete, to failed with a toast, or to a plain close.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { PaymentPage } from "./PaymentPage";
import { type RazorpayOrder, razorpayCompletionBody, razorpayOptions } from "./paymentBodies";
import { useCheckout } from "./useCheckout";

export interface PaymentRazorPayProps {
  order: RazorpayOrder;
  /** The note of the recharge form. */
  description: string;
}

/** Runs the Razorpay checkout for the order the backend created. */
export function PaymentRazorPay({ order, description }: PaymentRazorPayProps): ReactNode {
  useCheckout(({ services, close, complete, failed }) =>
    services.platform.razorpay.open(
      razorpayOptions(services.config.razorpayKeyId, order, description),
      {
        // The page's own order id names the transaction; the ids and signature from the checkout
        // only fill the body.
        onSuccess: ({ orderId, paymentId, signature }) =>
          complete(order.orderId, razorpayCompletionBody(orderId, paymentId, signature)),
        onError: () => {
          failed(order.orderId);
          services.overlay.toast(i18n._("Recharge Failed"));
          close();
        },
        // Neither complete nor failed is called here; the page just closes.
        onExternalWallet: () => close(),
      },
    ),
  );
  return <PaymentPage label={i18n._("Razorpay payment")} />;
}
