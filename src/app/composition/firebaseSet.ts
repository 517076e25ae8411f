import type { AppConfig } from "../../config";
import { createFirebasePlatformParts } from "../../platform/firebase";
import { lazyPort } from "../../platform/lazyPort";
import type { Platform } from "../../platform/ports";
import type { AppWorker } from "./appWorker";
import { createBrowserParts } from "./browserParts";

/**
 * The production services: Firebase for the cloud parts, the gateways' web checkouts, the
 * browser for the rest.
 */
export function createFirebasePlatform(settings: AppConfig, appWorker: AppWorker): Platform {
  if (settings.firebase === undefined)
    throw new Error("The firebase adapter set needs VITE_FIREBASE_*");
  return {
    ...createBrowserParts(settings, appWorker),
    ...createFirebasePlatformParts(settings.firebase, appWorker),
    // The checkouts' code loads with the first payment.
    razorpay: lazyPort(
      async () =>
        (await import("../../platform/browser/razorpayCheckout")).createRazorpayWebCheckout(),
      { open: true },
    ),
    cashfree: lazyPort(
      async () =>
        (await import("../../platform/browser/cashfreeCheckout")).createCashfreeWebCheckout(),
      { open: true },
    ),
  };
}
