/*
 * Gives useCheckout a function that opens Cashfree with the order and session ids, and shows a
 * loading page meanwhile. A verified payment goes on to complete; an error goes to failed, then a
 * toast, then close.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { PaymentPage } from "./PaymentPage";
import { cashfreeCompletionBody } from "./paymentBodies";
import { useCheckout } from "./useCheckout";

export interface PaymentCashfreeProps {
  /** The gateway's order id, in text form. */
  orderId: string;
  paymentSessionId: string;
}

/** Runs Cashfree's web checkout for the session the backend created. */
export function PaymentCashfree({ orderId, paymentSessionId }: PaymentCashfreeProps): ReactNode {
  useCheckout(({ services, close, complete, failed }) =>
    services.platform.cashfree.open(
      { orderId, paymentSessionId },
      {
        onVerify: (verifiedId) => {
          services.debugLog.write(`[INFO] Verifying transaction status for id: ${verifiedId}`);
          // The transaction is identified by the order id this page was given, while the body
          // carries the id the checkout reported back.
          complete(orderId, cashfreeCompletionBody(verifiedId));
        },
        onError: (error) => {
          failed(orderId);
          services.debugLog.write(error.message);
          services.debugLog.write("Error while making payment");
          services.overlay.toast(i18n._("Recharge Failed | {reason}", { reason: error.message }));
          close();
        },
      },
    ),
  );
  return <PaymentPage label={i18n._("Cashfree payment")} />;
}
