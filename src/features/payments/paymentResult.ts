// What the payment page tells the recharge form when it closes without a checkout.

/** false: the backend refused to start; a message: the start failed, with what to show. */
export type PaymentStartResult = false | { message: string };

export const REFUSED_TEXT = /*i18n*/ "Server refused to initiate transaction.";
export const UNKNOWN_GATEWAY_TEXT =
  /*i18n*/ "This payment method is not available, please try again later";
export const CHECKOUT_UNAVAILABLE_TEXT =
  /*i18n*/ "Could not open the payment page, please try again";
export const CONFIRMING_TEXT =
  /*i18n*/ "Your payment is being confirmed. If it is not credited soon, it will show under failed transactions.";
