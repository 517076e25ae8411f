// A message that arrives while the app is in the foreground is shown as a local notification;
// one with a picture in big-picture style, the picture downloaded once into a temporary file.
import type { DebugLog } from "../../core/log/debugLog";
import type { LocalNotificationsPort, PushMessage, TemporaryFilesPort } from "../../platform/ports";
import { imageFileName } from "./imageFileName";
import { kivoGuestChannel } from "./notificationChannel";

export interface ForegroundDeps {
  debugLog: DebugLog;
  localNotifications: LocalNotificationsPort;
  temporaryFiles: TemporaryFilesPort;
  /** A plain GET. */
  fetch: typeof fetch;
  /** A fresh id for each notification. */
  nextId(): number;
}

/** The picture's file: the one already kept, or a fresh download; null when none could be had. */
async function pictureFile(deps: ForegroundDeps, url: string): Promise<Blob | null> {
  const name = imageFileName(url);
  const kept = await deps.temporaryFiles.read(name);
  if (kept) return kept;
  let response: Response;
  try {
    response = await deps.fetch(url);
  } catch (error) {
    deps.debugLog.write(`Failed to download image: ${String(error)}`);
    return null;
  }
  if (response.status !== 200) {
    deps.debugLog.write(`Failed to download image: ${response.status}`);
    return null;
  }
  const picture = await response.blob();
  await deps.temporaryFiles.write(name, picture);
  return picture;
}

export async function showForegroundMessage(
  deps: ForegroundDeps,
  message: PushMessage,
): Promise<void> {
  const title = message.notification?.title ?? "";
  const body = message.notification?.body ?? "";
  const imageUrl = message.notification?.imageUrl ?? message.notification?.appleImageUrl;
  const shown = { id: deps.nextId(), channelId: kivoGuestChannel.id, title, body };
  if (imageUrl === undefined) {
    await deps.localNotifications.show(shown);
    return;
  }
  deps.debugLog.write(`imageUrl ${imageUrl}`);
  deps.debugLog.write(`title ${title}`);
  deps.debugLog.write(`body ${body}`);
  const picture = await pictureFile(deps, imageUrl);
  if (picture === null) return;
  await deps.localNotifications.show({ ...shown, bigPicture: picture });
}
