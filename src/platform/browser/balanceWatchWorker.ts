// The service worker's side of the low-balance watch: on each periodic check the browser grants,
// it decides from the kept wallet whether to alert, takes the day and shows the notification,
// whose tap the worker's tap handler brings to the app.
import type { WatchedWallet } from "../ports";
import { BALANCE_CHECK_TAG } from "./balanceWatch";
import { claimDay, keptWallet } from "./balanceWatchStore";
import { appIcon, badgeIcon } from "./notificationOptions";
import { localNotificationDataKey } from "./serviceWorkerMessages";
import type { WorkerScope } from "./workerScope";

/** An alert to show, and the key and day it takes. */
export interface BalanceAlert {
  key: string;
  day: string;
  title: string;
  body: string;
  payload: Record<string, string>;
}

/** The app's rule: what to show for the wallet at that moment, or nothing. */
export type DecideAlert = (wallet: WatchedWallet, nowMs: number) => BalanceAlert | null;

export function watchBalanceInBackground(
  worker: WorkerScope,
  decide: DecideAlert,
  log: { write(line: string): void },
): void {
  const check = async () => {
    const wallet = await keptWallet();
    if (!wallet || Notification.permission !== "granted") return;
    // biome-ignore lint/plugin: the worker has no run clock; the page's offset makes it one
    const alert = decide(wallet, Date.now() + wallet.clockOffsetMs);
    if (!alert || !(await claimDay(alert.key, alert.day))) return;
    await worker.registration.showNotification(alert.title, {
      body: alert.body,
      icon: appIcon,
      badge: badgeIcon,
      tag: `low-balance-${alert.key}`,
      data: { [localNotificationDataKey]: alert.payload },
    });
  };
  worker.addEventListener("periodicsync", (event) => {
    if (event.tag !== BALANCE_CHECK_TAG) return;
    event.waitUntil(
      check().catch((error: unknown) => log.write(`Low-balance check failed: ${String(error)}`)),
    );
  });
}
