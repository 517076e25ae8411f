import type { FirebaseApp } from "firebase/app";
import { isRecord } from "../browser/serviceWorkerMessages";
import type { MessagingPort, PermissionState, PushMessage, Unsubscribe } from "../ports";
import { lazySubscription, once } from "./lazy";
import {
  launchMessageKind,
  launchMessageRequestKind,
  pushOpenedKind,
  reportedPushMessage,
  toPushMessage,
  type WorkerSettings,
  workerScriptUrl,
} from "./pushMessages";

export interface FirebaseMessagingOptions {
  /** The web-push key pair's public key from the project's messaging settings. */
  vapidKey: string | undefined;
  /** URL of the built messaging worker script. */
  workerUrl: string;
  worker: WorkerSettings;
  /** How long the launch message is waited for from the worker. */
  launchAnswerMs?: number;
}

export interface FirebaseMessaging extends MessagingPort {
  /** The messaging worker's registration, registered on first use; null where unsupported. */
  serviceWorker(): Promise<ServiceWorkerRegistration | null>;
}

/** Firebase Cloud Messaging for the web: a service worker receives the pushes. */
export function createFirebaseMessaging(
  loadApp: () => Promise<FirebaseApp>,
  options: FirebaseMessagingOptions,
): FirebaseMessaging {
  const container = (): ServiceWorkerContainer | undefined =>
    "serviceWorker" in navigator ? navigator.serviceWorker : undefined;

  const register = once(async () => {
    const workers = container();
    if (!workers) return null;
    const url = workerScriptUrl(options.workerUrl, location.href, options.worker);
    // The dev server serves the worker as a module; the build emits a classic script.
    return workers.register(url, { type: import.meta.env.DEV ? "module" : "classic" });
  });

  const messaging = once(async () => {
    const sdk = await import("firebase/messaging");
    // Without this check the SDK reports an unsupported browser as an unhandled rejection.
    if (!(await sdk.isSupported())) return null;
    return { sdk, instance: sdk.getMessaging(await loadApp()) };
  });

  const onWorkerMessage = (listener: (data: unknown) => void): Unsubscribe => {
    const workers = container();
    if (!workers) return () => {};
    const own = (event: MessageEvent) => listener(event.data);
    workers.addEventListener("message", own);
    return () => workers.removeEventListener("message", own);
  };

  return {
    async requestPermission(): Promise<PermissionState> {
      if (typeof Notification === "undefined") return "denied";
      return Notification.requestPermission();
    },

    async getToken() {
      // The web gives no registration token without notification permission.
      if (typeof Notification === "undefined" || Notification.permission !== "granted") return null;
      const loaded = await messaging();
      if (!loaded) return null;
      const registration = await register();
      if (!registration) return null;
      const token = await loaded.sdk.getToken(loaded.instance, {
        vapidKey: options.vapidKey,
        serviceWorkerRegistration: registration,
      });
      return token === "" ? null : token;
    },

    onForegroundMessage(handler) {
      return lazySubscription(async (isLive) => {
        const loaded = await messaging();
        if (!loaded) return () => {};
        return loaded.sdk.onMessage(loaded.instance, (payload) => {
          const message = toPushMessage(payload);
          if (message && isLive()) handler(message);
        });
      });
    },

    async getInitialMessage() {
      const registration = await register().catch(() => null);
      const active = registration?.active;
      if (!active) return null;
      return new Promise<PushMessage | null>((resolve) => {
        const finish = (message: PushMessage | null) => {
          clearTimeout(timer);
          stop();
          resolve(message);
        };
        const stop = onWorkerMessage((data) => {
          if (isRecord(data) && data.kind === launchMessageKind)
            finish(toPushMessage(data.message));
        });
        const timer = setTimeout(() => finish(null), options.launchAnswerMs ?? 2000);
        active.postMessage({ kind: launchMessageRequestKind });
      });
    },

    onMessageOpened(handler) {
      return onWorkerMessage((data) => {
        const message = reportedPushMessage(pushOpenedKind, data);
        if (message) handler(message);
      });
    },

    serviceWorker() {
      return register().catch(() => null);
    },
  } satisfies FirebaseMessaging;
}
