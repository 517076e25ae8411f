/*
 * Translates the app's notification calls into calls of the shell's plugin, and the plugin's tap
 * events back into plain string payloads. A payload given to `show` travels as the notification's
 * `extra`, which the tap listener reads again through `payloadOf`. Nothing is stored here between
 * calls, so a tap is understood from its own event alone.
 */
import {
  type Importance,
  LocalNotifications,
  type LocalNotificationsPlugin,
} from "@capacitor/local-notifications";
import type { LocalNotificationsPort, NotificationChannel } from "../ports";
import { permissionFromShell } from "./permission";

const importance: Record<NotificationChannel["importance"], Importance> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
};

/**
 * Notifications through the shell's local-notification plugin, on Android's channels. The
 * plugin draws no big pictures: such a notification shows its title and body alone.
 */
export function createNativeLocalNotifications(
  plugin: LocalNotificationsPlugin = LocalNotifications,
  log: (line: string) => void = (line) => console.warn(line),
): LocalNotificationsPort {
  return {
    async requestPermission() {
      const status = await plugin.requestPermissions();
      return permissionFromShell(status.display);
    },
    async createChannel(channel) {
      await plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        // Android plays the default sound from importance 3 up: a silent channel stays below.
        importance: channel.sound
          ? importance[channel.importance]
          : (Math.min(importance[channel.importance], 2) as Importance),
        vibration: channel.vibration,
        lights: channel.lights,
      });
    },
    async show(notification) {
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            channelId: notification.channelId,
            title: notification.title,
            body: notification.body,
            largeBody: notification.body,
            extra: notification.payload ?? {},
          },
        ],
      });
    },
    // Returns its unsubscribe at once although the plugin registers asynchronously, so the promise
    // of the handle is kept. Each call adds a plugin listener of its own.
    onTap(handler) {
      const handle = plugin
        .addListener("localNotificationActionPerformed", (action) => {
          handler(payloadOf(action.notification.extra));
        })
        .catch((error: unknown) => {
          // A failed registration is logged and becomes null, which leaves the unsubscribe nothing
          // to remove and no rejection to handle.
          log(`Notification taps are not watched: ${String(error)}`);
          return null;
        });
      return () => {
        // Waiting for the handle lets an unsubscribe that comes before registration has finished
        // still remove the listener.
        void handle.then((h) => h?.remove());
      };
    },
  } satisfies LocalNotificationsPort;
}

/**
 * Non-string values are dropped, not converted: { route: "recharge", count: 3 } gives { route:
 * "recharge" }, and an `extra` that is no object gives an empty payload.
 */
function payloadOf(extra: unknown): Record<string, string> {
  if (typeof extra !== "object" || extra === null) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) if (typeof value === "string") out[key] = value;
  return out;
}
