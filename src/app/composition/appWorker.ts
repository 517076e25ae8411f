import type { DebugLog } from "../../core/log/debugLog";

// The worker then fetches every built file; a few seconds after load, that download no longer
// competes with the first screen's code and data on a slow link.
const afterLoadMs = 4000;

/** The app's one service worker, registered once: by the entry a little after load, or earlier
 * by messaging and notifications when they need it first. */
export interface AppWorker {
  /**
   * Registers the worker now unless it is, and yields it once active; null in a build without
   * the worker (the dev server, tests).
   */
  registration(): Promise<ServiceWorkerRegistration | null>;
  /** The worker's registration if one is already active, without registering or waiting. */
  active(): Promise<ServiceWorkerRegistration | null>;
}

const builtWithWorker = () =>
  // Built apps only (the dev server has no worker); a test build may carry development React.
  import.meta.env.MODE === "production" && "serviceWorker" in navigator;

export function createAppWorker(url = "/sw.js"): AppWorker {
  let registered: Promise<ServiceWorkerRegistration | null> | null = null;
  return {
    registration() {
      if (!builtWithWorker()) return Promise.resolve(null);
      registered ??= navigator.serviceWorker
        .register(url)
        .then(() => navigator.serviceWorker.ready)
        .catch((error: unknown) => {
          registered = null;
          throw error;
        });
      return registered;
    },
    async active() {
      if (!builtWithWorker()) return null;
      const found = await navigator.serviceWorker.getRegistration();
      return found?.active ? found : null;
    },
  };
}

/** Registers the app's service worker once the first start is under way. */
export function registerAppWorker(debugLog: DebugLog, worker: AppWorker): void {
  const register = () => {
    worker.registration().catch((error: unknown) => {
      debugLog.write(`Service worker not registered: ${String(error)}`);
    });
  };
  const later = () => setTimeout(register, afterLoadMs);
  if (document.readyState === "complete") later();
  else window.addEventListener("load", later, { once: true });
}
