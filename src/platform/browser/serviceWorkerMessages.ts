// Local notifications that the page cannot show itself (Chrome on Android refuses
// `new Notification`) are shown by a service worker, which reports taps back to the page.

/** Key under which a local notification's payload travels in the notification's data. */
export const localNotificationDataKey = "localNotificationPayload";
export const localNotificationTapKind = "local-notification-tap";
/** The address parameter carrying the payload of a tap that opened the app. */
export const launchTapParam = "notification-tap";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Only text values survive: a payload is a map of texts. */
export function textEntries(value: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (!isRecord(value)) return texts;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === "string") texts[key] = item;
  }
  return texts;
}

/** The payload of a local notification, read from a shown notification's data. */
export function localNotificationPayload(notificationData: unknown): Record<string, string> | null {
  if (!isRecord(notificationData) || !(localNotificationDataKey in notificationData)) return null;
  return textEntries(notificationData[localNotificationDataKey]);
}

/**
 * The payload of the tap that opened this page, taken out of its address so that a reload does
 * not tap again; null when no tap opened it.
 */
export function takeLaunchTap(win: Window): Record<string, string> | null {
  const url = new URL(win.location.href);
  const raw = url.searchParams.get(launchTapParam);
  if (raw === null) return null;
  url.searchParams.delete(launchTapParam);
  win.history.replaceState(win.history.state, "", url.href);
  try {
    return textEntries(JSON.parse(raw));
  } catch (error) {
    console.error("The tap that opened the app is unreadable", error);
    return null;
  }
}

/** The payload of a tap reported by the worker, or null for any other message. */
export function localNotificationTap(message: unknown): Record<string, string> | null {
  if (!isRecord(message) || message.kind !== localNotificationTapKind) return null;
  return textEntries(message.payload);
}
