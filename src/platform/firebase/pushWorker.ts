// The service worker's side of Firebase messaging: the SDK receives the pushes, hands them to
// a visible page of the app, and otherwise shows their notification itself.
import { type FirebaseOptions, initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { toPushMessage } from "../browser/pushMessages";
import type { PushMessage } from "../ports";

export function receiveFirebasePushes(
  options: FirebaseOptions,
  onMessage: (message: PushMessage) => void,
): void {
  const messaging = getMessaging(initializeApp(options));
  onBackgroundMessage(messaging, (payload) => {
    const message = toPushMessage(payload);
    if (message) onMessage(message);
  });
}
