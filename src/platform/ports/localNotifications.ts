// Notifications shown by the app itself.
import type { PermissionState } from "./permission";
import type { Unsubscribe } from "./unsubscribe";

export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** Big-picture style: this picture, expanded with the title and the body as summary. */
  bigPicture?: Blob;
  payload?: Record<string, string>;
}

/** How the notifications of one kind are presented (an Android channel). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: "max" | "high" | "default" | "low";
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface LocalNotificationsPort {
  requestPermission(): Promise<PermissionState>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  onTap(handler: (payload: Record<string, string>) => void): Unsubscribe;
}
