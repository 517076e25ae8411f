// The low-balance watch on web APIs: the alerts' days in IndexedDB, and the background check
// through the service worker's periodic background sync, which only Chromium-based browsers
// offer, and only to an installed app the browser lets run it.
import type { BackgroundCheckState, BalanceWatchPort, PermissionState } from "../ports";
import { claimDay, keepWallet } from "./balanceWatchStore";

/** The tag of the periodic check; the worker answers it. */
export const BALANCE_CHECK_TAG = "low-balance-check";
/** The browser decides how often; it is asked for twice a day at most. */
const CHECK_EVERY_MS = 12 * 3_600_000;

interface PeriodicSync {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

function periodicSyncOf(registration: ServiceWorkerRegistration): PeriodicSync | null {
  const sync: unknown = Reflect.get(registration, "periodicSync");
  return typeof sync === "object" && sync !== null ? (sync as PeriodicSync) : null;
}

async function backgroundAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({
      name: "periodic-background-sync" as PermissionName,
    });
    return status.state === "granted";
  } catch {
    // A browser that does not know the permission does not run the check either.
    return false;
  }
}

export function createBrowserBalanceWatch(
  serviceWorker: () => Promise<ServiceWorkerRegistration | null>,
): BalanceWatchPort {
  return {
    permission(): PermissionState {
      return "Notification" in window ? Notification.permission : "denied";
    },

    claimDay,

    async keep(wallet): Promise<BackgroundCheckState> {
      await keepWallet(wallet);
      const registration = await serviceWorker();
      const sync = registration ? periodicSyncOf(registration) : null;
      if (!sync) return "unsupported";
      if (wallet === null) {
        await sync.unregister(BALANCE_CHECK_TAG);
        return (await backgroundAllowed()) ? "granted" : "refused";
      }
      if (!(await backgroundAllowed())) return "refused";
      await sync.register(BALANCE_CHECK_TAG, { minInterval: CHECK_EVERY_MS });
      return "granted";
    },
  } satisfies BalanceWatchPort;
}
