import type { AppConfig } from "../../config";
import type { Platform } from "../ports";
import { createAppLoader } from "./app";
import { createFirestoreDocuments } from "./documents";
import { createFirebaseFiles } from "./files";
import { createFirebaseMessaging } from "./messaging";
import messagingWorkerUrl from "./messaging-sw.ts?worker&url";
import { createFirebaseRealtime } from "./realtime";

// Every Firebase SDK module is imported on demand inside the adapters, so none of it lands in
// the first chunk; the SDK is fetched when an adapter is first used.

export type FirebaseSettings = NonNullable<AppConfig["firebase"]>;

export interface FirebasePlatformParts
  extends Pick<Platform, "documents" | "realtime" | "files" | "messaging"> {
  /** The messaging worker, for notifications the page may not show itself. */
  serviceWorker(): Promise<ServiceWorkerRegistration | null>;
}

export function createFirebasePlatformParts(
  firebaseConfig: FirebaseSettings,
): FirebasePlatformParts {
  const { vapidKey, ...options } = firebaseConfig;
  const loadApp = createAppLoader(options);
  const messaging = createFirebaseMessaging(loadApp, {
    vapidKey,
    workerUrl: messagingWorkerUrl,
    worker: {
      firebase: options,
      appUrl: new URL(import.meta.env.BASE_URL, `${location.origin}/`).href,
    },
  });
  return {
    documents: createFirestoreDocuments(loadApp),
    realtime: createFirebaseRealtime(loadApp),
    files: createFirebaseFiles(loadApp),
    messaging,
    serviceWorker: () => messaging.serviceWorker(),
  };
}
