/*
 * Asks the backend to start a transaction and acts on its decision. A known gateway's checkout
 * page replaces this one; a refusal, an unknown gateway or a failed start closes the page with a
 * result for whoever opened it. Refs carry the state that has to survive repeated effect runs:
 * whether the start was sent, whether the page is still shown, and the current navigation entry.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { failureText } from "../../core/api";
import { i18n } from "../../core/i18n";
import { useCurrentEntry, useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { PaymentCashfree } from "./PaymentCashfree";
import { PaymentPage } from "./PaymentPage";
import { PaymentRazorPay } from "./PaymentRazorPay";
import { startPayment } from "./paymentFlow";
import { type PaymentStartResult, UNKNOWN_GATEWAY_TEXT } from "./paymentResult";

export interface PaymentGatewayProps {
  /** Whole rupees. */
  rechargeAmount: number;
  /** The note of the recharge form. */
  description: string;
  /** What reaches the wallet, when the form knew the property's rule. */
  topUp?: number | null;
}

/** Starts the transaction with the backend and opens the gateway it names. */
export function PaymentGateway({
  rechargeAmount,
  description,
  topUp = null,
}: PaymentGatewayProps): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const shownEntry = useCurrentEntry();
  const entry = useRef(shownEntry);
  // Refreshed on every render so that a late answer closes the current entry, without making the
  // entry a dependency of the effect.
  entry.current = shownEntry;
  const started = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // A cleanup followed by another run, as in React's strict mode, has set this to false; without
    // the reset the pending answer would be dropped.
    shown.current = true;
    const hidden = () => {
      shown.current = false;
    };
    // Exactly one transaction per page, however often the effect runs.
    if (started.current) return hidden;
    started.current = true;
    const close = (result: PaymentStartResult) => entry.current?.close(result);
    // The error handler is the second argument of then, so it handles only a failed start, not an
    // exception thrown while acting on the decision.
    startPayment(services, rechargeAmount, topUp).then(
      (decision) => {
        // The tenant went back while the start was under way: the order stays unpaid.
        if (!shown.current) {
          services.debugLog.write("The payment page closed before the transaction started");
          return;
        }
        switch (decision.kind) {
          case "razorpay":
            void navigator.replace(
              <PaymentRazorPay order={decision.order} description={description} />,
              { name: "PaymentRazorPay" },
            );
            return;
          case "cashfree":
            void navigator.replace(
              <PaymentCashfree
                orderId={decision.orderId}
                paymentSessionId={decision.paymentSessionId}
              />,
              { name: "PaymentCashfree" },
            );
            return;
          case "refused":
            // A refusal closes with a bare false, while the other failures pass a message.
            close(false);
            return;
          case "unknownGateway":
            services.debugLog.write(`The backend named an unknown gateway: ${decision.gateway}`);
            close({ message: i18n._(UNKNOWN_GATEWAY_TEXT) });
        }
      },
      (error: unknown) => {
        if (!shown.current) return;
        services.debugLog.write(`Starting the transaction failed: ${String(error)}`);
        close({ message: failureText(error) });
      },
    );
    // The first run needs the same cleanup as later ones, or leaving the page would go unnoticed.
    return hidden;
  }, [services, navigator, rechargeAmount, description, topUp]);

  return <PaymentPage label={i18n._("Starting the payment")} />;
}
