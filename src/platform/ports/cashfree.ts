// The Cashfree web checkout.
import type { Unsubscribe } from "./unsubscribe";

export interface CashfreeSession {
  orderId: string;
  paymentSessionId: string;
}

/** What a Cashfree web checkout reports; each ends the checkout. */
export interface CashfreeCallbacks {
  onVerify(orderId: string): void;
  onError(error: { message: string }, orderId: string): void;
}

export interface CashfreeCheckoutPort {
  /**
   * Starts the web checkout of the session; rejects when the session is refused (an empty
   * order id or session id) or the checkout cannot be opened.
   */
  open(session: CashfreeSession, callbacks: CashfreeCallbacks): Promise<Unsubscribe>;
}
