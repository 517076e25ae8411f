import type { AppConfig } from "../../config";
import type { Platform } from "../../platform/ports";
import {
  createSandboxCashfreeCheckout,
  createSandboxRazorpayCheckout,
} from "../../platform/sandbox/checkout";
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
  return {
    ...createBrowserParts(settings, appWorker),
    cloudAuth,
    documents,
    realtime,
    files,
    clock: createSandboxClock(base),
    razorpay: createSandboxRazorpayCheckout(base),
    cashfree: createSandboxCashfreeCheckout(base),
    messaging: createSandboxMessaging(base, {
      serviceWorker: () => appWorker.active(),
      credential: cloudAuth.credential,
    }),
  };
}
