// Codes the backend puts beside an error's text ({"error", "code"}) where the app acts on the
// reason rather than showing it. Plain constants only.

/** A re-check refused because the gateway took no money for the order. */
export const GATEWAY_FAILED_CODE = "gateway-failed";
