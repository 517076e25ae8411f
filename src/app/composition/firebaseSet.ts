import type { AppConfig } from "../../config";
import { createCashfreeWebCheckout } from "../../platform/browser/cashfreeCheckout";
import { createRazorpayWebCheckout } from "../../platform/browser/razorpayCheckout";
import { createFirebasePlatformParts } from "../../platform/firebase";
import type { Platform } from "../../platform/ports";
import { createBrowserParts } from "./browserParts";

/**
 * The production services: Firebase for the cloud parts, the gateways' web checkouts, the
 * browser for the rest.
 */
export function createFirebasePlatform(settings: AppConfig): Platform {
  if (settings.firebase === undefined)
    throw new Error("The firebase adapter set needs VITE_FIREBASE_*");
  const { serviceWorker: _worker, ...firebase } = createFirebasePlatformParts(settings.firebase);
  return {
    ...createBrowserParts(settings),
    ...firebase,
    razorpay: createRazorpayWebCheckout(),
    cashfree: createCashfreeWebCheckout(),
  };
}
