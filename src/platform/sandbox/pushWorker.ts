// The service worker's side of sandbox messaging: pushes (the body still encrypted, as the
// sandbox's push service hands it over) and messages a hidden page passes on. While a page of
// the app is visible it gets the message; otherwise the worker shows it as the system would.

import { appIcon, badgeIcon } from "../browser/notificationOptions";
import {
  backgroundPushKind,
  pushMessageKey,
  pushReceivedKind,
  toPushMessage,
} from "../browser/pushMessages";
import { isRecord } from "../browser/serviceWorkerMessages";
import { appWindows, type WorkerScope } from "../browser/workerScope";
import type { PushMessage } from "../ports";
import { readSubscription } from "./pushSubscription";
import { decryptPushBody, fromBase64Url } from "./webPushDecrypt";

async function opened(data: string): Promise<PushMessage> {
  const subscription = await readSubscription();
  if (!subscription) throw new Error("A push arrived without a subscription");
  const message = toPushMessage(
    JSON.parse(await decryptPushBody(fromBase64Url(data), subscription)),
  );
  if (!message) throw new Error("The push is not a message");
  return message;
}

export function receiveSandboxPushes(
  worker: WorkerScope,
  onBackgroundMessage: (message: PushMessage) => void,
): void {
  const showAsSystem = async (message: PushMessage) => {
    onBackgroundMessage(message);
    const { title = "", body = "", imageUrl } = message.notification ?? {};
    await worker.registration.showNotification(title, {
      body,
      icon: appIcon,
      badge: badgeIcon,
      ...(imageUrl ? { image: imageUrl } : {}),
      ...(message.messageId ? { tag: message.messageId } : {}),
      // Kept in the form the messages arrive in, so a tap reports it whole.
      data: {
        [pushMessageKey]: {
          messageId: message.messageId,
          data: message.data,
          notification: { title, body, image: imageUrl },
        },
      },
    });
  };

  const present = async (message: PushMessage) => {
    const visible = (await appWindows(worker)).find(
      (client) => client.visibilityState === "visible",
    );
    if (visible) visible.postMessage({ kind: pushReceivedKind, message });
    else await showAsSystem(message);
  };

  worker.addEventListener("push", (event) => {
    const data = event.data?.text() ?? "";
    event.waitUntil(
      opened(data)
        .then(present)
        .catch((error: unknown) => console.error("Push not shown", error)),
    );
  });

  worker.addEventListener("message", (event) => {
    if (!isRecord(event.data) || event.data.kind !== backgroundPushKind) return;
    const message = toPushMessage(event.data.message);
    if (message)
      event.waitUntil(
        showAsSystem(message).catch((error: unknown) => console.error("Push not shown", error)),
      );
  });
}
