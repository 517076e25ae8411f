// The sandbox gateways' checkout page: what the tenant is paying for, and the four outcomes a
// real checkout can end in. Its script (browser/main.ts) asks this sandbox to pay or fail the
// order and posts the outcome to the app's window, which opened the page in a frame.
import type { GatewayName } from "../world/scenario";

/** Where the page's built script is served. */
export const CHECKOUT_SCRIPT_PATH = "/checkout/checkout.js";

export interface CheckoutPageFacts {
  gateway: GatewayName;
  /** The order id (Razorpay) or payment session id (Cashfree) the page is for. */
  id: string;
  /** The app window's origin, the only one the outcome is posted to. */
  parent: string;
  amountText: string;
  /** Label and value rows shown under the amount. */
  rows: [string, string][];
  /** Why the order can no longer be paid; null while it can. */
  closedReason: string | null;
}

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; min-height: 100vh; display: flex;
    align-items: center; justify-content: center; background: #1d2733cc; color: #1d2733; }
  main { background: #fff; border-radius: 12px; padding: 1.25rem; width: min(22rem, 90vw);
    box-shadow: 0 4px 16px #0004; }
  h1 { font-size: 1.1rem; margin: 0 0 .25rem; }
  .amount { font-size: 1.8rem; font-weight: 700; margin: .5rem 0 1rem; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: .3rem .75rem; font-size: .9rem; margin: 0 0 1rem; }
  dt { color: #4a5866; } dd { margin: 0; overflow-wrap: anywhere; }
  button { display: block; width: 100%; margin: .4rem 0; padding: .7rem; font-size: 1rem;
    border-radius: 6px; border: 1px solid #3c5a78; background: #eef3f8; color: #1d2733; cursor: pointer; }
  button.pay { background: #0b5cad; border-color: #0b5cad; color: #fff; font-weight: 700; }
  button:focus-visible { outline: 3px solid #f29900; outline-offset: 2px; }
  #status { min-height: 1.2rem; font-size: .9rem; color: #8a1c1c; }
`;

const BUTTONS: Record<GatewayName, [string, string, string][]> = {
  razorpay: [
    ["pay", "pay", "Pay"],
    ["fail", "", "Make the payment fail"],
    ["wallet", "", "Pay with Paytm (external wallet)"],
    ["cancel", "", "Cancel"],
  ],
  cashfree: [
    ["pay", "pay", "Pay"],
    ["fail", "", "Make the payment fail"],
    ["cancel", "", "Cancel"],
  ],
};

const TITLES: Record<GatewayName, string> = {
  razorpay: "Razorpay sandbox checkout",
  cashfree: "Cashfree sandbox checkout",
};

export function checkoutPageHtml(facts: CheckoutPageFacts): string {
  const rows = facts.rows
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join("");
  const buttons = facts.closedReason
    ? `<p>${escapeHtml(facts.closedReason)}</p><button type="button" data-action="cancel">Close</button>`
    : BUTTONS[facts.gateway]
        .map(
          ([action, kind, label]) =>
            `<button type="button" data-action="${action}" class="${kind}">${escapeHtml(
              action === "pay" ? `${label} ${facts.amountText}` : label,
            )}</button>`,
        )
        .join("");
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${TITLES[facts.gateway]}</title>
<style>${STYLE}</style></head>
<body data-gateway="${facts.gateway}" data-id="${escapeHtml(facts.id)}" data-parent="${escapeHtml(facts.parent)}">
<main aria-labelledby="checkout-title">
<h1 id="checkout-title">${TITLES[facts.gateway]}</h1>
<p class="amount">${escapeHtml(facts.amountText)}</p>
<dl>${rows}</dl>
${buttons}
<p id="status" role="status"></p>
</main>
<script src="${CHECKOUT_SCRIPT_PATH}"></script>
</body></html>`;
}

/**
 * The page's own policy: its script and calls to this sandbox only, shown in a frame of the
 * app's origin and of no other.
 */
export function checkoutPagePolicy(parent: string): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${parent}`,
  ].join("; ");
}
