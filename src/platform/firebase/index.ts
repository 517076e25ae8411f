import type { AppConfig } from "../../config";
import type { Platform } from "../ports";
import { createAppLoader } from "./app";
import { createFirebaseCloudAuth } from "./cloudAuth";
import { createFirestoreDocuments } from "./documents";
import { createFirebaseFiles } from "./files";
import { createFirebaseMessaging } from "./messaging";
import { createFirebaseRealtime } from "./realtime";

// Every Firebase SDK module is imported on demand inside the adapters, so none of it lands in
// the first chunk; the SDK is fetched when an adapter is first used.

export type FirebaseSettings = NonNullable<AppConfig["firebase"]>;

export function createFirebasePlatformParts(
  firebaseConfig: FirebaseSettings,
  worker: {
    registration(): Promise<ServiceWorkerRegistration | null>;
    active(): Promise<ServiceWorkerRegistration | null>;
  },
): Pick<Platform, "documents" | "realtime" | "files" | "messaging" | "cloudAuth"> {
  const { vapidKey, ...options } = firebaseConfig;
  const loadApp = createAppLoader(options);
  return {
    documents: createFirestoreDocuments(loadApp),
    realtime: createFirebaseRealtime(loadApp),
    files: createFirebaseFiles(loadApp),
    cloudAuth: createFirebaseCloudAuth(loadApp),
    messaging: createFirebaseMessaging(loadApp, {
      vapidKey,
      serviceWorker: () => worker.registration(),
      activeWorker: () => worker.active(),
    }),
  };
}
