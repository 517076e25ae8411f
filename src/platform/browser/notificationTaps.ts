// A tap on a notification the worker showed brings the app forward and tells it which push
// (or local notification) was tapped; a page opened by the tap asks for its launch message.

import type { PushMessage } from "../ports";
import {
  launchMessageKind,
  launchMessageRequestKind,
  pushMessageKey,
  pushOpenedKind,
  toPushMessage,
} from "./pushMessages";
import {
  isRecord,
  launchTapParam,
  localNotificationPayload,
  localNotificationTapKind,
} from "./serviceWorkerMessages";
import { appUrlOf, appWindows, type WorkerScope } from "./workerScope";

// How long a page opened by a tap has to ask for the message that opened it.
const launchClaimMs = 60_000;

/** A local notification's tap opens the app with its payload in the address, which it reads. */
function launchUrl(appUrl: string, report: { kind: string; payload?: unknown }): string {
  if (report.kind !== localNotificationTapKind) return appUrl;
  const url = new URL(appUrl);
  url.searchParams.set(launchTapParam, JSON.stringify(report.payload ?? {}));
  return url.href;
}

export function handleNotificationTaps(worker: WorkerScope): void {
  let launch: { message: PushMessage; claimed(): void } | null = null;

  const awaitLaunchClaim = (message: PushMessage): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (launch?.message === message) launch = null;
        resolve();
      }, launchClaimMs);
      launch = {
        message,
        claimed() {
          clearTimeout(timer);
          resolve();
        },
      };
    });

  const bringAppForward = async (
    report: { kind: string; payload?: unknown },
    launchMessage: PushMessage | null,
  ) => {
    const [open] = await appWindows(worker);
    if (open) {
      const focused = await open.focus().catch(() => open);
      focused.postMessage(report);
      return;
    }
    // Kept before the window opens, so that even a fast page finds it.
    const claimed = launchMessage ? awaitLaunchClaim(launchMessage) : Promise.resolve();
    await worker.clients.openWindow(launchUrl(appUrlOf(worker), report));
    await claimed;
  };

  // Added before the messaging SDK's own listener, which then does not run for these.
  worker.addEventListener("notificationclick", (event) => {
    const data: unknown = event.notification.data;
    const push = isRecord(data) ? toPushMessage(data[pushMessageKey]) : null;
    const localPayload = localNotificationPayload(data);
    if ((!push && !localPayload) || event.action !== "") return;
    event.stopImmediatePropagation();
    event.notification.close();
    const report = push
      ? { kind: pushOpenedKind, message: push }
      : { kind: localNotificationTapKind, payload: localPayload };
    event.waitUntil(bringAppForward(report, push));
  });

  worker.addEventListener("message", (event) => {
    if (!isRecord(event.data) || event.data.kind !== launchMessageRequestKind) return;
    const pending = launch;
    launch = null;
    event.source?.postMessage({ kind: launchMessageKind, message: pending?.message ?? null });
    pending?.claimed();
  });
}
