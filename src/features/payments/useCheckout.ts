import { useEffect, useRef } from "react";
import { i18n } from "../../core/i18n";
import type { JsonObject } from "../../core/text/json";
import type { Unsubscribe } from "../../platform/ports";
import { useCurrentEntry } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { announceCompletion, completePayment, failedAtGateway } from "./paymentFlow";
import { CHECKOUT_UNAVAILABLE_TEXT } from "./paymentResult";

export interface CheckoutRun {
  services: UiServices;
  /** Closes this page: the tenant is back on the recharge form. */
  close: () => void;
  /**
   * The gateway reported the payment made: hands the backend its identifiers, then says how it
   * ended and starts afresh. Only the first success of a payment counts; later ones are logged.
   */
  complete: (orderId: string, body: JsonObject) => void;
  /** The gateway refused the payment: no money was taken. */
  failed: (orderId: string) => void;
}

/**
 * Opens a checkout when the page is first shown and clears it when the page goes. A checkout
 * that cannot be opened is logged and the page closes with a message.
 */
export function useCheckout(open: (run: CheckoutRun) => Promise<Unsubscribe>): void {
  const services = useServices();
  // Read when used: the entry is a new object on every render, and a render must not reopen
  // the checkout.
  const shownEntry = useCurrentEntry();
  const entry = useRef(shownEntry);
  entry.current = shownEntry;
  const latest = useRef(open);
  latest.current = open;

  useEffect(() => {
    let gone = false;
    let clear: Unsubscribe | null = null;
    let succeeded = false;
    const run: CheckoutRun = {
      services,
      close: () => entry.current?.close(),
      complete: (orderId, body) => {
        if (succeeded) {
          services.debugLog.write("A second success of the same payment was ignored");
          return;
        }
        succeeded = true;
        void completePayment(services, orderId, body).then((confirmed) =>
          announceCompletion(services, confirmed),
        );
      },
      failed: (orderId) => void failedAtGateway(services, orderId),
    };
    latest.current(run).then(
      (handle) => {
        if (gone) handle();
        else clear = handle;
      },
      (error: unknown) => {
        services.debugLog.write(`error ${String(error)}`);
        if (gone) return;
        services.overlay.toast(i18n._(CHECKOUT_UNAVAILABLE_TEXT));
        entry.current?.close();
      },
    );
    return () => {
      gone = true;
      clear?.();
    };
  }, [services]);
}
