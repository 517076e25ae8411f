/*
 * Assembles the platform for sandbox runs: cloud parts, messaging, clock and both checkouts are
 * all given the one sandbox URL, and the browser parts fill in the rest. The cloud parts are
 * created first because messaging needs the credential of their cloudAuth.
 */
import type { AppConfig } from "../../config";
import { lazyPort } from "../../platform/lazyPort";
import type { Platform } from "../../platform/ports";
import { createSandboxClock } from "../../platform/sandbox/clock";
import { createSandboxCloudParts } from "../../platform/sandbox/cloudParts";
import { createSandboxMessaging } from "../../platform/sandbox/messaging";
import type { AppWorker } from "./appWorker";
import { createBrowserParts } from "./browserParts";

/** Every outside service answered by the local sandbox. */
export function createSandboxPlatform(settings: AppConfig, appWorker: AppWorker): Platform {
  const base = settings.sandboxUrl;
  if (base === undefined) throw new Error("The sandbox adapter set needs VITE_SANDBOX_URL");
  const { cloudAuth, documents, realtime, files } = createSandboxCloudParts(base);
  // The browser parts come first so that the sandbox clock below overrides the device clock;
  // spread last, they would put the device's time back.
  return {
    ...createBrowserParts(settings, appWorker),
    cloudAuth,
    documents,
    realtime,
    files,
    clock: createSandboxClock(base),
    // The checkouts' code loads with the first payment.
    razorpay: lazyPort(
      async () =>
        (await import("../../platform/sandbox/checkout")).createSandboxRazorpayCheckout(base),
      { open: true },
    ),
    cashfree: lazyPort(
      async () =>
        (await import("../../platform/sandbox/checkout")).createSandboxCashfreeCheckout(base),
      { open: true },
    ),
    messaging: createSandboxMessaging(base, {
      // Looked up when messaging asks, not while the platform is being put together.
      serviceWorker: () => appWorker.active(),
      credential: cloudAuth.credential,
    }),
  };
}
