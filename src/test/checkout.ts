// The gateways' checkouts for app tests: the tenant's choice at the checkout is made by the
// test, and settled at the sandbox's gateway as its checkout page would settle it.
import type {
  CashfreeCallbacks,
  CashfreeCheckoutPort,
  CashfreeSession,
  RazorpayCheckoutPort,
  RazorpayEvents,
  RazorpayOptions,
} from "../platform/ports";

type Opened =
  | { gateway: "razorpay"; options: RazorpayOptions; events: RazorpayEvents }
  | { gateway: "cashfree"; session: CashfreeSession; callbacks: CashfreeCallbacks };

export class TestCheckouts {
  /** Every checkout opened, in order. */
  readonly opened: Opened[] = [];
  /** Checkouts cleared by their page. */
  cleared = 0;
  /** Make the next checkout fail to open. */
  refuseToOpen = false;
  private lastSuccess: (() => void) | null = null;

  constructor(private readonly sandboxUrl: () => string) {}

  get current(): Opened | null {
    return this.opened.at(-1) ?? null;
  }

  ports(): { razorpay: RazorpayCheckoutPort; cashfree: CashfreeCheckoutPort } {
    const open = async (entry: Opened) => {
      if (this.refuseToOpen) throw new Error("The checkout script did not load");
      this.opened.push(entry);
      return () => {
        this.cleared += 1;
      };
    };
    return {
      razorpay: { open: (options, events) => open({ gateway: "razorpay", options, events }) },
      cashfree: { open: (session, callbacks) => open({ gateway: "cashfree", session, callbacks }) },
    };
  }

  private async settle(action: "pay" | "fail"): Promise<Record<string, string>> {
    const entry = this.need();
    const id =
      entry.gateway === "razorpay" ? entry.options.order_id : entry.session.paymentSessionId;
    const response = await fetch(
      `${this.sandboxUrl()}/checkout/${entry.gateway}/${encodeURIComponent(id)}/${action}`,
      { method: "POST" },
    );
    if (!response.ok) throw new Error(`The sandbox checkout answered ${response.status}`);
    return (await response.json()) as Record<string, string>;
  }

  private need(): Opened {
    const entry = this.current;
    if (!entry) throw new Error("No checkout is open");
    return entry;
  }

  /** The tenant pays; the checkout reports success. */
  async pay(): Promise<void> {
    const entry = this.need();
    const answer = await this.settle("pay");
    this.lastSuccess =
      entry.gateway === "razorpay"
        ? () =>
            entry.events.onSuccess({
              orderId: answer.razorpay_order_id ?? null,
              paymentId: answer.razorpay_payment_id ?? null,
              signature: answer.razorpay_signature ?? null,
            })
        : () => entry.callbacks.onVerify(answer.order_id ?? "");
    this.lastSuccess();
  }

  /** The checkout reports the same success once more. */
  repeatSuccess(): void {
    this.lastSuccess?.();
  }

  /** The payment fails at the gateway. */
  async fail(): Promise<void> {
    const entry = this.need();
    const answer = await this.settle("fail");
    if (entry.gateway === "razorpay")
      entry.events.onError({ code: answer.code ?? null, message: answer.description ?? "" });
    else entry.callbacks.onError({ message: answer.message ?? "" }, entry.session.orderId);
  }

  /** The tenant closes the checkout. */
  cancel(): void {
    const entry = this.need();
    if (entry.gateway === "razorpay")
      entry.events.onError({ code: 2, message: "Payment cancelled by user" });
    else entry.callbacks.onError({ message: "Payment cancelled by user" }, entry.session.orderId);
  }

  /** The tenant picks an external wallet (Razorpay). */
  externalWallet(): void {
    const entry = this.need();
    if (entry.gateway === "razorpay") entry.events.onExternalWallet("paytm");
  }
}
