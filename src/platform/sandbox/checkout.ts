// The sandbox gateways' checkouts: the sandbox's own checkout page for the order, in a frame
// over the app, as the gateways' web checkouts draw theirs. The page posts its outcome to this
// window; only messages from that frame and the sandbox's origin count.
import { CHECKOUT_MESSAGE_SOURCE, CHECKOUT_PAGES } from "../../shared/sandboxProtocol";
import type {
  CashfreeCheckoutPort,
  RazorpayCheckoutPort,
  RazorpayFailure,
  Unsubscribe,
} from "../ports";

type Fields = Record<string, unknown>;

/**
 * Null, strings and other non-objects become an empty record, so a caller can read a property of
 * whatever was posted and get undefined instead of a throw.
 */
function fieldsOf(value: unknown): Fields {
  return typeof value === "object" && value !== null
    ? Object.fromEntries(Object.entries(value))
    : {};
}

/**
 * The posted fields are untyped, so a value of another type counts as absent: 42 gives null, while
 * "" stays "".
 */
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** Shows `url` over the app and hands each outcome it posts to `onOutcome`, once. */
function openFrame(
  url: URL,
  title: string,
  onOutcome: (event: string, data: Fields) => void,
): Unsubscribe {
  const frame = document.createElement("iframe");
  frame.src = url.href;
  frame.title = title;
  frame.dataset.sandboxCheckout = "";
  Object.assign(frame.style, {
    position: "fixed",
    inset: "0",
    width: "100%",
    height: "100%",
    border: "0",
    zIndex: "2000",
  });
  // A message has to pass two checks: it comes from this frame's window at the page's own origin,
  // then it carries the checkout marker and a string event name. Others are ignored and the frame
  // stays open.
  const listener = (message: MessageEvent) => {
    if (message.source !== frame.contentWindow || message.origin !== url.origin) return;
    const posted = fieldsOf(message.data);
    if (posted.source !== CHECKOUT_MESSAGE_SOURCE || typeof posted.event !== "string") return;
    // Closing comes before the callback, so a second message from the page finds no listener, and
    // the frame is gone even when the callback throws or opens another checkout.
    close();
    onOutcome(posted.event, fieldsOf(posted.data));
  };
  const close = () => {
    window.removeEventListener("message", listener);
    frame.remove();
  };
  // Listening starts before the frame is attached and begins to load, so an early message cannot
  // be missed.
  window.addEventListener("message", listener);
  document.body.append(frame);
  return close;
}

function pageUrl(base: string, path: string, id: string, query: Record<string, string>): URL {
  // Encoding keeps an id with a slash or question mark within one path segment.
  const url = new URL(`${path}/${encodeURIComponent(id)}`, base);
  url.searchParams.set("parent", window.location.origin);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url;
}

function failureOf(data: Fields): RazorpayFailure {
  // For example, { code: 7, description: null } gives code 7 with the message "Payment failed".
  const code = typeof data.code === "number" || typeof data.code === "string" ? data.code : null;
  return { code, message: textOrNull(data.description) ?? "Payment failed" };
}

export function createSandboxRazorpayCheckout(base: string): RazorpayCheckoutPort {
  return {
    async open(options, events) {
      const url = pageUrl(base, CHECKOUT_PAGES.razorpay, options.order_id, {
        key: options.key,
        name: options.name,
        description: options.description,
        contact: options.prefill.contact,
        email: options.prefill.email,
      });
      let cleared = false;
      const close = openFrame(url, "Razorpay checkout", (event, data) => {
        if (cleared) return;
        if (event === "payment.success") {
          events.onSuccess({
            orderId: textOrNull(data.razorpay_order_id),
            paymentId: textOrNull(data.razorpay_payment_id),
            signature: textOrNull(data.razorpay_signature),
          });
        } else if (event === "payment.external_wallet") {
          events.onExternalWallet(textOrNull(data.wallet));
        } else {
          // An event name not matched above also ends here as a failure, so the caller still
          // learns that the checkout closed.
          events.onError(failureOf(data));
        }
      });
      // Calling the handle after an outcome does no harm: the listener and the frame are already
      // removed, and removing them again has no effect.
      return () => {
        cleared = true;
        close();
      };
    },
  } satisfies RazorpayCheckoutPort;
}

export function createSandboxCashfreeCheckout(base: string): CashfreeCheckoutPort {
  return {
    async open(session, callbacks) {
      // Checked before a frame is made, so a refused session rejects the promise and leaves
      // nothing on the page.
      if (session.orderId === "" || session.paymentSessionId === "")
        throw new Error("The order id and the payment session id must not be empty");
      const url = pageUrl(base, CHECKOUT_PAGES.cashfree, session.paymentSessionId, {});
      let cleared = false;
      const close = openFrame(url, "Cashfree checkout", (event, data) => {
        if (cleared) return;
        // The page's order id is used when it is a string; otherwise the id the session was opened
        // with stands in, so the callback gets one either way.
        if (event === "verify") callbacks.onVerify(textOrNull(data.order_id) ?? session.orderId);
        else
          callbacks.onError(
            { message: textOrNull(data.message) ?? "Payment failed" },
            textOrNull(data.order_id) ?? session.orderId,
          );
      });
      return () => {
        cleared = true;
        close();
      };
    },
  } satisfies CashfreeCheckoutPort;
}
