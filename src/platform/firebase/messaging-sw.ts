// The messaging service worker: receives pushes (the Firebase SDK shows notification
// messages while no page of the app is visible) and brings the app forward on a tap.
// Built as its own script; nothing here reaches the app's chunks.
import { initializeApp } from "firebase/app";
import { getMessaging } from "firebase/messaging/sw";
import {
  isRecord,
  localNotificationPayload,
  localNotificationTapKind,
} from "../browser/serviceWorkerMessages";
import type { PushMessage } from "../ports";
import {
  firebaseMessageKey,
  launchMessageKind,
  launchMessageRequestKind,
  pushOpenedKind,
  readWorkerSettings,
  toPushMessage,
} from "./pushMessages";

// The app is type-checked with the DOM library, which cannot be combined with the worker
// library; these are the few worker types used here.
interface WindowClientLike {
  readonly url: string;
  focus(): Promise<WindowClientLike>;
  postMessage(message: unknown): void;
}

interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationClickEventLike extends ExtendableEventLike {
  readonly notification: Notification;
  readonly action: string;
}

interface ExtendableMessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
  readonly source: { postMessage(message: unknown): void } | null;
}

interface WorkerScope {
  readonly location: Location;
  readonly clients: {
    matchAll(options: {
      type: "window";
      includeUncontrolled: boolean;
    }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<WindowClientLike | null>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install", listener: (event: ExtendableEventLike) => void): void;
  addEventListener(
    type: "notificationclick",
    listener: (event: NotificationClickEventLike) => void,
  ): void;
  addEventListener(type: "message", listener: (event: ExtendableMessageEventLike) => void): void;
}

const worker = self as unknown as WorkerScope;
const settings = readWorkerSettings(worker.location.href);
const appUrl = settings?.appUrl ?? new URL("/", worker.location.href).href;

// How long a page opened by a tap has to ask for the message that opened it.
const launchClaimMs = 60_000;
let launch: { message: PushMessage; claimed(): void } | null = null;

function awaitLaunchClaim(message: PushMessage): Promise<void> {
  return new Promise((resolve) => {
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
}

async function bringAppForward(report: unknown, launchMessage: PushMessage | null): Promise<void> {
  const windows = await worker.clients.matchAll({ type: "window", includeUncontrolled: true });
  const open = windows.find((client) => client.url.startsWith(appUrl));
  if (open) {
    const focused = await open.focus().catch(() => open);
    focused.postMessage(report);
    return;
  }
  // Kept before the window opens, so that even a fast page finds it.
  const claimed = launchMessage ? awaitLaunchClaim(launchMessage) : Promise.resolve();
  await worker.clients.openWindow(appUrl);
  await claimed;
}

worker.addEventListener("install", (event) => {
  event.waitUntil(worker.skipWaiting());
});

// Added before the SDK's own listener, which then does not run for these notifications.
worker.addEventListener("notificationclick", (event) => {
  const data: unknown = event.notification.data;
  const push = isRecord(data) ? toPushMessage(data[firebaseMessageKey]) : null;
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

if (settings) getMessaging(initializeApp(settings.firebase));
