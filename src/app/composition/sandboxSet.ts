/*
 * Builds a Platform whose outside services all talk to one sandbox server, reached through the
 * base address in the settings. The browser's own parts come from createBrowserParts and are
 * shared with nothing here except the worker, which messaging also uses. choosePlatform calls this
 * for every platform setting other than "firebase".
 */
import type { AppConfig } from "../../config";
import type { Platform } from "../../platform/ports";
import {
  createSandboxCashfreeCheckout,
  createSandboxRazorpayCheckout,
} from "../../platform/sandbox/checkout";
import { createSandboxClock } from "../../platform/sandbox/clock";
import { createSandboxDocuments } from "../../platform/sandbox/documents";
import { createSandboxFiles } from "../../platform/sandbox/files";
import { createSandboxMessaging } from "../../platform/sandbox/messaging";
import { createSandboxRealtime } from "../../platform/sandbox/realtime";
import type { AppWorker } from "./appWorker";
import { createBrowserParts } from "./browserParts";

/** Every outside service answered by the local sandbox. */
export function createSandboxPlatform(settings: AppConfig, appWorker: AppWorker): Platform {
  const base = settings.sandboxUrl;
  // Checked before any adapter is built, so a missing address stops start-up here with the
  // setting's name.
  if (base === undefined) throw new Error("The sandbox adapter set needs VITE_SANDBOX_URL");
  // The spread comes first, so a key listed below it wins over a browser part of the same name.
  return {
    ...createBrowserParts(settings, appWorker),
    documents: createSandboxDocuments(base),
    realtime: createSandboxRealtime(base),
    clock: createSandboxClock(base),
    razorpay: createSandboxRazorpayCheckout(base),
    cashfree: createSandboxCashfreeCheckout(base),
    files: createSandboxFiles(base),
    messaging: createSandboxMessaging(base, { serviceWorker: () => appWorker.active() }),
  };
}
