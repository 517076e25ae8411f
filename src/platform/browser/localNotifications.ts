import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  PermissionState,
} from "../ports";
import { channelOptions } from "./notificationOptions";
import {
  localNotificationDataKey,
  localNotificationTap,
  takeLaunchTap,
} from "./serviceWorkerMessages";

declare global {
  interface NotificationOptions {
    /** A large picture; shown by Chromium-based browsers. */
    image?: string;
    vibrate?: number[];
  }
}

export interface BrowserLocalNotificationsOptions {
  /**
   * The app's service worker: it shows notifications where the page itself may not (Chrome on
   * Android refuses `new Notification`), and reports taps back with a "local-notification-tap"
   * message.
   */
  serviceWorker?: () => Promise<ServiceWorkerRegistration | null>;
}

/**
 * The image option takes an address and not a Blob, so the picture is turned into a data URL.
 */
function dataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The picture could not be read"));
    reader.readAsDataURL(file);
  });
}

/** Notifications through the Notification API; nothing is shown without permission. */
export function createBrowserLocalNotifications(
  win: Window & typeof globalThis = window,
  options: BrowserLocalNotificationsOptions = {},
): LocalNotificationsPort {
  const channels = new Map<string, NotificationChannel>();
  const tapHandlers = new Set<(payload: Record<string, string>) => void>();
  const notifyTap = (payload: Record<string, string>) => {
    for (const handler of [...tapHandlers]) handler(payload);
  };
  let listeningToWorker = false;
  const listenToWorker = () => {
    const container = win.navigator.serviceWorker;
    if (listeningToWorker || !container) return;
    listeningToWorker = true;
    container.addEventListener("message", (event) => {
      const payload = localNotificationTap(event.data);
      if (payload) notifyTap(payload);
    });
  };
  const api = "Notification" in win ? win.Notification : undefined;
  // A tap that opened the app reaches every listener of this page, as it subscribes.
  const launchTap = takeLaunchTap(win);

  return {
    async requestPermission(): Promise<PermissionState> {
      if (!api) return "denied";
      return api.permission === "default" ? api.requestPermission() : api.permission;
    },

    async createChannel(channel) {
      channels.set(channel.id, channel);
    },

    async show(notification: LocalNotification) {
      if (api?.permission !== "granted") return;
      const payload = notification.payload ?? {};
      const shown: NotificationOptions = {
        ...channelOptions(channels.get(notification.channelId)),
        body: notification.body,
        // Its own tag per notification, so that one never replaces another.
        tag: `${notification.channelId}-${notification.id}`,
        ...(notification.bigPicture ? { image: await dataUrl(notification.bigPicture) } : {}),
      };
      const registration = await options.serviceWorker?.();
      if (registration) {
        listenToWorker();
        await registration.showNotification(notification.title, {
          ...shown,
          data: { [localNotificationDataKey]: payload },
        });
        return;
      }
      const note = new api(notification.title, { ...shown, data: payload });
      note.onclick = () => {
        win.focus();
        note.close();
        notifyTap(payload);
      };
    },

    onTap(handler) {
      const own = (payload: Record<string, string>) => handler(payload);
      tapHandlers.add(own);
      if (launchTap)
        queueMicrotask(() => {
          if (tapHandlers.has(own)) own(launchTap);
        });
      return () => {
        tapHandlers.delete(own);
      };
    },
  } satisfies LocalNotificationsPort;
}
