// The page's side of what the service worker reports about push notifications.
import type { PushMessage, Unsubscribe } from "../ports";
import {
  launchMessageKind,
  launchMessageRequestKind,
  pushOpenedKind,
  reportedPushMessage,
  toPushMessage,
} from "./pushMessages";
import { isRecord } from "./serviceWorkerMessages";

/** Listens to messages from the app's service worker. */
export function onWorkerMessage(listener: (data: unknown) => void): Unsubscribe {
  const container = "serviceWorker" in navigator ? navigator.serviceWorker : undefined;
  if (!container) return () => {};
  const own = (event: MessageEvent) => listener(event.data);
  container.addEventListener("message", own);
  return () => container.removeEventListener("message", own);
}

/** The message whose notification tap opened this page; null after `answerMs` without one. */
export function launchMessage(
  registration: ServiceWorkerRegistration | null,
  answerMs = 2000,
): Promise<PushMessage | null> {
  const active = registration?.active;
  if (!active) return Promise.resolve(null);
  return new Promise((resolve) => {
    const finish = (message: PushMessage | null) => {
      clearTimeout(timer);
      stop();
      resolve(message);
    };
    const stop = onWorkerMessage((data) => {
      if (isRecord(data) && data.kind === launchMessageKind) finish(toPushMessage(data.message));
    });
    const timer = setTimeout(() => finish(null), answerMs);
    active.postMessage({ kind: launchMessageRequestKind });
  });
}

/** Every push notification tapped while the app runs. */
export function onPushOpened(handler: (message: PushMessage) => void): Unsubscribe {
  return onWorkerMessage((data) => {
    const message = reportedPushMessage(pushOpenedKind, data);
    if (message) handler(message);
  });
}
