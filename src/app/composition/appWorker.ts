import type { DebugLog } from "../../core/log/debugLog";

// The worker then fetches every built file; a few seconds after load, that download no longer
// competes with the first screen's code and data on a slow link.
const afterLoadMs = 4000;

/** Registers the app's service worker once the first start is under way. */
export function registerAppWorker(debugLog: DebugLog, url = "/sw.js"): void {
  // Built apps only (the dev server has no worker); a test build may carry development React.
  if (import.meta.env.MODE !== "production" || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(url).catch((error: unknown) => {
      debugLog.write(`Service worker not registered: ${String(error)}`);
    });
  };
  const later = () => setTimeout(register, afterLoadMs);
  if (document.readyState === "complete") later();
  else window.addEventListener("load", later, { once: true });
}
