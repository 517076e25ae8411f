/*
 * Turns the push plugin's events into the app's messages and sorts notification taps into two
 * routes. One tap listener is added at creation; it either stores a tap as the launch message or
 * passes it to the registered handlers, depending on whether a handler exists and whether the
 * launch message was already taken. Foreground messages instead get a plugin listener for each
 * subscription.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import {
  FirebaseMessaging,
  type FirebaseMessagingPlugin,
  type Notification,
} from "@capacitor-firebase/messaging";
import type { MessagingPort, PushMessage } from "../ports";
import { permissionFromShell } from "./permission";

function stringData(data: unknown): Record<string, string> {
  if (typeof data !== "object" || data === null) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Strings pass unchanged and other values become JSON text, so 500 gives "500" and { a: 1 }
    // gives {"a":1}; null and undefined are left out.
    if (typeof value === "string") out[key] = value;
    else if (value !== undefined && value !== null) out[key] = JSON.stringify(value);
  }
  return out;
}

export function pushMessageOf(notification: Notification): PushMessage {
  // Tests for undefined, so an empty title still counts as text. A message with data alone gets no
  // notification part.
  const hasText = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    data: stringData(notification.data),
    notification:
      hasText || notification.image !== undefined
        ? { title: notification.title, body: notification.body, imageUrl: notification.image }
        : undefined,
  };
}

/**
 * Push through the shell's Firebase messaging plugin. A tap that launched the app is delivered
 * once a listener is there; until the app asks to be told of taps, the first one is kept as the
 * launch message.
 */
export function createNativeMessaging(
  plugin: FirebaseMessagingPlugin = FirebaseMessaging,
  log: (line: string) => void = (line) => console.warn(line),
): MessagingPort {
  const tapHandlers = new Set<(message: PushMessage) => void>();
  let launch: PushMessage | null = null;
  // Set by the first `getInitialMessage`; from then on no tap is stored as the launch message.
  let launchTaken = false;
  const tapsWatched = plugin
    .addListener("notificationActionPerformed", (event) => {
      const message = pushMessageOf(event.notification);
      if (!launchTaken && tapHandlers.size === 0) {
        launch = message;
        return;
      }
      // Reached with no handlers once the launch message is taken, in which case the tap goes
      // nowhere.
      for (const handler of tapHandlers) handler(message);
    })
    .catch((error: unknown) => {
      log(`Push taps are not watched: ${String(error)}`);
    });

  // Gives an unsubscribe at once for a registration still under way. Removal waits for the handle,
  // and a failed registration is logged and leaves nothing to remove.
  const listen = (register: () => Promise<PluginListenerHandle>): (() => void) => {
    const handle = register().catch((error: unknown) => {
      log(`Push listener not added: ${String(error)}`);
      return null;
    });
    return () => {
      void handle.then((h) => h?.remove());
    };
  };

  return {
    async requestPermission() {
      const status = await plugin.requestPermissions();
      return permissionFromShell(status.receive);
    },
    async getToken() {
      try {
        const { token } = await plugin.getToken();
        // An empty token counts as none, so callers have only null to test for.
        return token === "" ? null : token;
      } catch (error) {
        log(`No push token: ${String(error)}`);
        return null;
      }
    },
    onForegroundMessage(handler) {
      return listen(() =>
        plugin.addListener("notificationReceived", (event) =>
          handler(pushMessageOf(event.notification)),
        ),
      );
    },
    async getInitialMessage() {
      // A launch tap can be stored only after the listener is registered. This wait cannot reject,
      // because a failed registration was caught and logged above.
      await tapsWatched;
      launchTaken = true;
      const message = launch;
      // Cleared on reading, so a second call answers null and the launch is handled once.
      launch = null;
      return message;
    },
    onMessageOpened(handler) {
      // The handlers form a set: adding the same function twice delivers a tap to it once, and one
      // unsubscribe removes it.
      tapHandlers.add(handler);
      return () => {
        tapHandlers.delete(handler);
      };
    },
  } satisfies MessagingPort;
}
