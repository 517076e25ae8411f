import type { LocalNotification, LocalNotificationsPort, PermissionState } from "../ports";
import { localNotificationDataKey, localNotificationTap } from "./serviceWorkerMessages";

declare global {
  interface NotificationOptions {
    /** A large picture; shown by Chromium-based browsers. */
    image?: string;
  }
}

export interface BrowserLocalNotificationsOptions {
  /**
   * A service worker that can show notifications where the page itself may not; its worker
   * reports taps back with a "local-notification-tap" message.
   */
  serviceWorker?: () => Promise<ServiceWorkerRegistration | null>;
}

/** Notifications through the Notification API; nothing is shown without permission. */
export function createBrowserLocalNotifications(
  win: Window & typeof globalThis = window,
  options: BrowserLocalNotificationsOptions = {},
): LocalNotificationsPort {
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

  return {
    async requestPermission(): Promise<PermissionState> {
      if (!api) return "denied";
      return api.permission === "default" ? api.requestPermission() : api.permission;
    },

    async show(notification: LocalNotification) {
      if (api?.permission !== "granted") return;
      const payload = notification.payload ?? {};
      const shown: NotificationOptions = {
        body: notification.body,
        tag: `${notification.channelId}-${notification.id}`,
        ...(notification.imageUrl ? { image: notification.imageUrl } : {}),
      };
      let note: Notification;
      try {
        note = new api(notification.title, { ...shown, data: payload });
      } catch (refused) {
        const registration = await options.serviceWorker?.();
        if (!registration) throw refused;
        listenToWorker();
        await registration.showNotification(notification.title, {
          ...shown,
          data: { [localNotificationDataKey]: payload },
        });
        return;
      }
      note.onclick = () => {
        win.focus();
        note.close();
        notifyTap(payload);
      };
    },

    onTap(handler) {
      const own = (payload: Record<string, string>) => handler(payload);
      tapHandlers.add(own);
      return () => {
        tapHandlers.delete(own);
      };
    },
  } satisfies LocalNotificationsPort;
}
