import type { FirebaseApp } from "firebase/app";
import { mayNotify, requestNotificationPermission } from "../browser/notificationPermission";
import { toPushMessage } from "../browser/pushMessages";
import { launchMessage, onPushOpened } from "../browser/workerReports";
import type { MessagingPort } from "../ports";
import { lazySubscription, once } from "./lazy";

export interface FirebaseMessagingOptions {
  /** The web-push key pair's public key from the project's messaging settings. */
  vapidKey: string | undefined;
  /** The app's service worker, which receives the pushes, once active; null where there is none. */
  serviceWorker(): Promise<ServiceWorkerRegistration | null>;
  /** The worker if it is already active. */
  activeWorker(): Promise<ServiceWorkerRegistration | null>;
  /** How long the launch message is waited for from the worker. */
  launchAnswerMs?: number;
}

/** Firebase Cloud Messaging for the web: the app's service worker receives the pushes. */
export function createFirebaseMessaging(
  loadApp: () => Promise<FirebaseApp>,
  options: FirebaseMessagingOptions,
): MessagingPort {
  const messaging = once(async () => {
    const sdk = await import("firebase/messaging");
    // Without this check the SDK reports an unsupported browser as an unhandled rejection.
    if (!(await sdk.isSupported())) return null;
    return { sdk, instance: sdk.getMessaging(await loadApp()) };
  });

  return {
    requestPermission: requestNotificationPermission,

    async getToken() {
      if (!mayNotify()) return null;
      const loaded = await messaging();
      if (!loaded) return null;
      const registration = await options.serviceWorker();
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
      return launchMessage(await options.activeWorker(), options.launchAnswerMs);
    },

    onMessageOpened: onPushOpened,
  } satisfies MessagingPort;
}
