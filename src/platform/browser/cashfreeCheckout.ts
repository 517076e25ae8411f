// Cashfree's JS SDK (v3) in production mode, loaded when the first payment starts: the web
// checkout of the session in a modal, whose outcome reaches the verify and error callbacks.
import type { CashfreeCheckoutPort } from "../ports";
import { scriptGlobal } from "./scriptLoader";

export const CASHFREE_SCRIPT = "https://sdk.cashfree.com/js/v3/cashfree.js";

interface CheckoutResult {
  error?: { message?: string };
  redirect?: boolean;
  paymentDetails?: unknown;
}

interface CashfreeSdk {
  checkout(options: { paymentSessionId: string; redirectTarget: string }): Promise<CheckoutResult>;
}

type CashfreeFactory = (options: { mode: "production" | "sandbox" }) => CashfreeSdk;

/**
 * Narrows the script's untyped global by checking only that it can be called.
 */
function isFactory(value: unknown): value is CashfreeFactory {
  return typeof value === "function";
}

export function createCashfreeWebCheckout(): CashfreeCheckoutPort {
  return {
    async open(session, callbacks) {
      // Checked first, so a session without ids fails before any script is loaded.
      if (session.orderId === "" || session.paymentSessionId === "")
        throw new Error("The order id and the payment session id must not be empty");
      const Cashfree = await scriptGlobal(CASHFREE_SCRIPT, "Cashfree");
      if (!isFactory(Cashfree)) throw new Error("Cashfree's SDK did not load");
      // Shared by the handlers below and the returned function. Once set, a late outcome reaches
      // neither callback; the modal itself is not closed by it.
      let cleared = false;
      const result = Cashfree({ mode: "production" }).checkout({
        paymentSessionId: session.paymentSessionId,
        redirectTarget: "_modal",
      });
      // Not awaited, so open resolves with its clean-up function while the checkout is still
      // running.
      void result.then(
        (outcome) => {
          if (cleared) return;
          // An error wins over payment details. An outcome with neither calls no callback.
          if (outcome.error)
            callbacks.onError({ message: outcome.error.message ?? "" }, session.orderId);
          else if (outcome.paymentDetails !== undefined) callbacks.onVerify(session.orderId);
        },
        (error: unknown) => {
          // A rejected checkout takes the same error path, with the reason turned into text.
          if (!cleared) callbacks.onError({ message: String(error) }, session.orderId);
        },
      );
      return () => {
        cleared = true;
      };
    },
  } satisfies CashfreeCheckoutPort;
}
