/*
 * Starts a recharge and hands over to the checkout the backend chose. One effect reads the
 * selected property, looks up the public address, posts the start request and lets decideStart
 * sort the answer. A Razorpay or Cashfree decision replaces this page with that checkout;
 * otherwise the page closes with a result for whoever opened it. Refs carry state across the
 * awaits, because the async work outlives the render that began it.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { failureText } from "../../core/api";
import { useCurrentEntry, useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { PaymentCashfree } from "./PaymentCashfree";
import { PaymentPage } from "./PaymentPage";
import { PaymentRazorPay } from "./PaymentRazorPay";
import { decideStart, startBody } from "./paymentBodies";
import { type PaymentStartResult, UNKNOWN_GATEWAY_TEXT } from "./paymentResult";

export interface PaymentGatewayProps {
  /** Whole rupees. */
  rechargeAmount: number;
  /** The note of the recharge form. */
  description: string;
}

/**
 * A failed lookup yields null instead of throwing, so it does not stop the payment from starting.
 */
async function publicAddress(services: UiServices): Promise<string | null> {
  try {
    return await services.platform.publicIp.lookup();
  } catch (error) {
    services.debugLog.write(`Public IP lookup failed: ${String(error)}`);
    return null;
  }
}

/** Starts the transaction with the backend and opens the gateway it names. */
export function PaymentGateway({ rechargeAmount, description }: PaymentGatewayProps): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const shownEntry = useCurrentEntry();
  // Refreshed on each render, so a close after the awaits uses the latest entry and the effect
  // need not depend on it.
  const entry = useRef(shownEntry);
  entry.current = shownEntry;
  const started = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    // Exactly one transaction per page, however often the effect runs.
    if (started.current) return;
    // Set before the first await, so a second run of the effect finds it already true.
    started.current = true;
    const close = (result: PaymentStartResult) => entry.current?.close(result);
    void (async () => {
      let decision: ReturnType<typeof decideStart>;
      try {
        const { property_super_parent_id: property } = await services.preferences.getProperty();
        // Thrown inside the try, so a missing property ends like a failed request: logged, and the
        // page closed with a message.
        if (property === null) throw new Error("No property is selected");
        const ip = await publicAddress(services);
        const answer = await services.apiClient.post(
          "/recharge_room_start_transaction/",
          startBody(rechargeAmount, ip, property),
        );
        // Kept inside the try so that an answer decideStart throws on takes the same failure path.
        decision = decideStart(answer);
      } catch (error) {
        if (!shown.current) return;
        services.debugLog.write(`Starting the transaction failed: ${String(error)}`);
        close({ message: failureText(error) });
        return;
      }
      // The tenant went back while the start was under way: the order stays unpaid.
      if (!shown.current) {
        services.debugLog.write("The payment page closed before the transaction started");
        return;
      }
      // The two gateways replace this page, so going back from the checkout does not return to it;
      // the other cases close it.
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
          // A refusal is reported as plain false, while failures and unknown gateways carry a
          // message.
          close(false);
          return;
        case "unknownGateway":
          services.debugLog.write(`The backend named an unknown gateway: ${decision.gateway}`);
          close({ message: UNKNOWN_GATEWAY_TEXT });
      }
    })();
  }, [services, navigator, rechargeAmount, description]);

  return <PaymentPage label="Starting the payment" />;
}
