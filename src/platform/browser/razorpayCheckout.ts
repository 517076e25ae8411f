// Razorpay's standard web checkout (checkout.js), loaded when the first payment starts. The
// app's options map onto the web options: the methods it turns off are hidden, and the
// external wallet, cancel and failure reach the same three events as on the phone.
import type { RazorpayCheckoutPort, RazorpayEvents, RazorpayOptions } from "../ports";
import { scriptGlobal } from "./scriptLoader";

export const RAZORPAY_SCRIPT = "https://checkout.razorpay.com/v1/checkout.js";

/** The wallets the checkout lists that Razorpay hands back to the app. */
const EXTERNAL_WALLETS = ["paytm"];
/** Flags of the phone's options that name no web payment method. */
const NOT_METHODS = new Set(["TBD"]);

interface WebSuccess {
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
}

interface WebFailure {
  error?: { code?: string; description?: string };
}

interface WebCheckout {
  on(event: "payment.failed", handler: (response: WebFailure) => void): void;
  open(): void;
  close(): void;
}

type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

function isConstructor(value: unknown): value is WebCheckoutConstructor {
  return typeof value === "function";
}

/** The web checkout's options for the app's options and events. */
export function razorpayWebOptions(
  options: RazorpayOptions,
  events: RazorpayEvents,
): Record<string, unknown> {
  const hidden = Object.entries(options.method)
    .filter(([method, offered]) => !offered && !NOT_METHODS.has(method))
    .map(([method]) => ({ method }));
  return {
    key: options.key,
    currency: options.currency,
    amount: options.amount,
    description: options.description,
    name: options.name,
    order_id: options.order_id,
    prefill: options.prefill,
    config: { display: { hide: hidden, preferences: { show_default_blocks: true } } },
    external: {
      wallets: EXTERNAL_WALLETS,
      handler: (data: { wallet?: string }) => events.onExternalWallet(data.wallet ?? null),
    },
    handler: (response: WebSuccess) =>
      events.onSuccess({
        orderId: response.razorpay_order_id ?? null,
        paymentId: response.razorpay_payment_id ?? null,
        signature: response.razorpay_signature ?? null,
      }),
    // Closing the checkout is a cancelled payment, as on the phone.
    modal: {
      ondismiss: () => events.onError({ code: 2, message: "Payment cancelled by user" }),
    },
  };
}

export function createRazorpayWebCheckout(): RazorpayCheckoutPort {
  return {
    async open(options, events) {
      const Razorpay = await scriptGlobal(RAZORPAY_SCRIPT, "Razorpay");
      if (!isConstructor(Razorpay)) throw new Error("Razorpay's checkout did not load");
      let cleared = false;
      // Once the page has cleared the checkout, nothing it reports reaches the page.
      const guarded: RazorpayEvents = {
        onSuccess: (success) => {
          if (!cleared) events.onSuccess(success);
        },
        onError: (failure) => {
          if (!cleared) events.onError(failure);
        },
        onExternalWallet: (wallet) => {
          if (!cleared) events.onExternalWallet(wallet);
        },
      };
      const checkout = new Razorpay(razorpayWebOptions(options, guarded));
      checkout.on("payment.failed", (response) =>
        guarded.onError({
          code: response.error?.code ?? null,
          message: response.error?.description ?? "Payment failed",
        }),
      );
      checkout.open();
      return () => {
        cleared = true;
        checkout.close();
      };
    },
  } satisfies RazorpayCheckoutPort;
}
