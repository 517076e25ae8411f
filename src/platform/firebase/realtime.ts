/*
 * Delivers live values of Realtime Database paths. The SDK and the database instance are loaded at
 * the first watch and shared by later ones. The caller gets its unsubscribe function at once,
 * while that load may still be running.
 */
import type { FirebaseApp } from "firebase/app";
import type { Database } from "firebase/database";
import type { RealtimePort } from "../ports";
import { type EmulatorOptions, lazySubscription, sdkInstance } from "./lazy";

/** Firebase Realtime Database; the app's options carry the database URL. */
export function createFirebaseRealtime(
  loadApp: () => Promise<FirebaseApp>,
  options: EmulatorOptions<Database> = {},
): RealtimePort {
  const database = sdkInstance(
    () => import("firebase/database"),
    loadApp,
    (sdk, app) => sdk.getDatabase(app),
    options.useEmulator,
  );
  return {
    watch(path, onValue, onError) {
      return lazySubscription(async (isLive) => {
        const { sdk, instance: db } = await database();
        return sdk.onValue(
          sdk.ref(db, path),
          (snapshot) => {
            if (isLive()) onValue(snapshot.val() ?? null);
          },
          (error) => {
            // Errors after unsubscribing are dropped; a failed SDK load reaches the same `onError`
            // through `lazySubscription`.
            if (isLive()) onError?.(error);
          },
        );
      }, onError);
    },
  } satisfies RealtimePort;
}
