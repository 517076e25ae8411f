// The Razorpay checkout.
import type { Unsubscribe } from "./unsubscribe";

/** The options a Razorpay checkout is opened with, in the order the app builds them. */
export interface RazorpayOptions {
  key: string;
  currency: string;
  /** In paise, as the order's amount due. */
  amount: number;
  description: string;
  name: string;
  order_id: string;
  prefill: { contact: string; email: string };
  /** Payment methods offered (true) or hidden (false). */
  method: Record<string, boolean>;
  offers: string[];
}

export interface RazorpaySuccess {
  orderId: string | null;
  paymentId: string | null;
  signature: string | null;
}

export interface RazorpayFailure {
  code: number | string | null;
  message: string;
}

/** What a Razorpay checkout reports; each ends the checkout. */
export interface RazorpayEvents {
  onSuccess(success: RazorpaySuccess): void;
  onError(failure: RazorpayFailure): void;
  onExternalWallet(walletName: string | null): void;
}

export interface RazorpayCheckoutPort {
  /**
   * Opens the checkout over the app; rejects when it cannot be opened. Events arrive until
   * the returned handle clears the checkout.
   */
  open(options: RazorpayOptions, events: RazorpayEvents): Promise<Unsubscribe>;
}
