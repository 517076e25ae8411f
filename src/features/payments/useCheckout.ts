import { useEffect, useRef } from "react";
import type { Unsubscribe } from "../../platform/ports";
import { useCurrentEntry } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { CHECKOUT_UNAVAILABLE_TEXT } from "./paymentResult";

export interface CheckoutRun {
  services: UiServices;
  /** Closes this page: the tenant is back on the recharge form. */
  close: () => void;
  /** True only for the first success of the payment; later ones are written to the log. */
  firstSuccess: () => boolean;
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
      firstSuccess: () => {
        if (succeeded) {
          services.debugLog.write("A second success of the same payment was ignored");
          return false;
        }
        succeeded = true;
        return true;
      },
    };
    latest.current(run).then(
      (handle) => {
        if (gone) handle();
        else clear = handle;
      },
      (error: unknown) => {
        services.debugLog.write(`error ${String(error)}`);
        if (gone) return;
        services.overlay.toast(CHECKOUT_UNAVAILABLE_TEXT);
        entry.current?.close();
      },
    );
    return () => {
      gone = true;
      clear?.();
    };
  }, [services]);
}
