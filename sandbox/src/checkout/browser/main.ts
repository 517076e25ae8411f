// The sandbox checkout page's script: each button asks this sandbox to settle the order as a
// gateway would, then posts the outcome to the app window (and only to its origin).
import { CHECKOUT_MESSAGE_SOURCE } from "../../../../src/shared/sandboxProtocol";

type Outcome = { event: string; data: Record<string, unknown> };

const { gateway = "", id = "", parent = "" } = document.body.dataset;
const status = document.getElementById("status");

/**
 * Asks the sandbox to settle the order and yields its answer as a plain record. It rejects when
 * the answer is not a JSON object or the status is not 2xx, and the click handler turns that
 * rejection into status text.
 */
async function settle(action: "pay" | "fail"): Promise<Record<string, unknown>> {
  const response = await fetch(`/checkout/${gateway}/${encodeURIComponent(id)}/${action}`, {
    method: "POST",
  });
  // The body is read before response.ok is looked at, because a refusal carries its reason in the
  // body's error field. Without that field, a 409 would read "status 409".
  const body: unknown = await response.json();
  if (typeof body !== "object" || body === null) throw new Error("The sandbox answered no object");
  const answer = Object.fromEntries(Object.entries(body));
  if (!response.ok) throw new Error(String(answer.error ?? `status ${response.status}`));
  return answer;
}

const cancelled = "Payment cancelled by user";

/**
 * Maps a button's action to the event its gateway's checkout would raise. Just pay and fail reach
 * the server through settle; wallet and cancel are answered here and leave the order untouched. An
 * unknown action counts as a cancel.
 */
async function outcomeOf(action: string): Promise<Outcome> {
  if (gateway === "razorpay") {
    switch (action) {
      case "pay":
        return { event: "payment.success", data: await settle("pay") };
      case "fail":
        return { event: "payment.error", data: await settle("fail") };
      case "wallet":
        return { event: "payment.external_wallet", data: { wallet: "paytm" } };
      default:
        return { event: "payment.error", data: { code: 2, description: cancelled } };
    }
  }
  switch (action) {
    case "pay":
      return { event: "verify", data: await settle("pay") };
    case "fail":
      return { event: "error", data: await settle("fail") };
    default:
      return { event: "error", data: { message: cancelled, order_id: null } };
  }
}

const buttons = [...document.querySelectorAll<HTMLButtonElement>("button[data-action]")];
for (const button of buttons) {
  button.addEventListener("click", async () => {
    // All buttons are locked, not just the clicked one, so a second outcome cannot start while the
    // first is under way. They are unlocked in the catch alone: after a posted outcome they stay
    // disabled.
    for (const each of buttons) each.disabled = true;
    try {
      const outcome = await outcomeOf(button.dataset.action ?? "cancel");
      window.parent.postMessage({ source: CHECKOUT_MESSAGE_SOURCE, ...outcome }, parent);
    } catch (error) {
      if (status) status.textContent = error instanceof Error ? error.message : String(error);
      for (const each of buttons) each.disabled = false;
    }
  });
}
