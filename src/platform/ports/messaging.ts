// Push messages.
import type { PermissionState } from "./permission";
import type { Unsubscribe } from "./unsubscribe";

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** The picture for Android, and for the web. */
    imageUrl?: string;
    /** The picture an Apple device would show. */
    appleImageUrl?: string;
  };
}

export interface MessagingPort {
  requestPermission(): Promise<PermissionState>;
  getToken(): Promise<string | null>;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpened(handler: (message: PushMessage) => void): Unsubscribe;
}
