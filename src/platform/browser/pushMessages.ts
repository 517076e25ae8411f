import type { PushMessage } from "../ports";
import { isRecord, textEntries } from "./serviceWorkerMessages";

// What the pages and the service worker tell each other about push messages.

/** Worker to page: the user tapped a push notification while the app was open. */
export const pushOpenedKind = "push-opened";
/** Page to worker: did a notification tap open this page? */
export const launchMessageRequestKind = "launch-message-request";
/** Worker to page: the answer, a message or null. */
export const launchMessageKind = "launch-message";
/** Worker to page: a push arrived while this page was visible. */
export const pushReceivedKind = "push-received";
/** Page to worker: show this message as the system would; no page of the app is visible. */
export const backgroundPushKind = "background-push";

/**
 * Key under which a push message is kept in its notification's data: the Firebase worker's
 * own, which the sandbox worker uses too.
 */
export const pushMessageKey = "FCM_MSG";

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * A push message from the SDK's payload (page side) or from the raw message kept with a
 * notification (worker side, which names the id "fcmMessageId"); null when it is neither.
 */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = { data: textEntries(raw.data) };
  const messageId = text(raw.messageId) ?? text(raw.fcmMessageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(raw.notification)) {
    const { title, body, image } = raw.notification;
    const notification: NonNullable<PushMessage["notification"]> = {};
    if (text(title) !== undefined) notification.title = text(title);
    if (text(body) !== undefined) notification.body = text(body);
    if (text(image) !== undefined) notification.imageUrl = text(image);
    message.notification = notification;
  }
  return message;
}

/** The message of a worker report of the given kind, or null for any other message. */
export function reportedPushMessage(kind: string, report: unknown): PushMessage | null {
  if (!isRecord(report) || report.kind !== kind) return null;
  return toPushMessage(report.message);
}
