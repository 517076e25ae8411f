import type { FirebaseOptions } from "firebase/app";
import { isRecord, textEntries } from "../browser/serviceWorkerMessages";
import type { PushMessage } from "../ports";

// What the page and the messaging worker tell each other.

/** Worker to page: the user tapped a push notification while the app was open. */
export const pushOpenedKind = "push-opened";
/** Page to worker: did a notification tap open this page? */
export const launchMessageRequestKind = "launch-message-request";
/** Worker to page: the answer, a message or null. */
export const launchMessageKind = "launch-message";

/** Key under which the Firebase worker keeps a push message in its notification's data. */
export const firebaseMessageKey = "FCM_MSG";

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

/** What the worker needs, handed over in its script URL (a web app's Firebase options are public). */
export interface WorkerSettings {
  firebase: FirebaseOptions;
  /** The app's start page, opened when a notification is tapped while no window shows it. */
  appUrl: string;
}

const workerSettingsParam = "settings";

export function workerScriptUrl(scriptUrl: string, base: string, settings: WorkerSettings): string {
  const url = new URL(scriptUrl, base);
  url.searchParams.set(workerSettingsParam, JSON.stringify(settings));
  return url.href;
}

const firebaseOptionKeys = [
  "apiKey",
  "authDomain",
  "projectId",
  "databaseURL",
  "storageBucket",
  "messagingSenderId",
  "appId",
  "measurementId",
] as const;

/** The worker's settings from its own script URL; null when they are missing or malformed. */
export function readWorkerSettings(scriptUrl: string): WorkerSettings | null {
  let raw: unknown;
  try {
    const url = new URL(scriptUrl);
    raw = JSON.parse(url.searchParams.get(workerSettingsParam) ?? "null");
    if (!isRecord(raw) || !isRecord(raw.firebase) || typeof raw.appUrl !== "string") return null;
    // The worker may only ever open its own site.
    if (new URL(raw.appUrl).origin !== url.origin) return null;
  } catch {
    return null;
  }
  const firebase: FirebaseOptions = {};
  for (const key of firebaseOptionKeys) {
    const value = raw.firebase[key];
    if (value === undefined) continue;
    if (typeof value !== "string") return null;
    firebase[key] = value;
  }
  return { firebase, appUrl: raw.appUrl };
}
