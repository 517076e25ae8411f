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
  /**
   * A message that arrives while the app is in front. A handler may answer a promise that
   * settles once the message is shown: an adapter that can (the sandbox's) takes the message
   * as received only then, so a page that goes meanwhile (a reload) loses none.
   */
  onForegroundMessage(handler: (message: PushMessage) => void | Promise<void>): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpened(handler: (message: PushMessage) => void): Unsubscribe;
}
