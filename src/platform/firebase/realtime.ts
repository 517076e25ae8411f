/*
 * Adapts Firebase Realtime Database to the RealtimePort interface, with watching as its one
 * operation. The SDK and app load together on the first watch and are shared by later ones, while
 * lazySubscription hands back the stop handle at once.
 */
import type { FirebaseApp } from "firebase/app";
import type { RealtimePort } from "../ports";
import { lazySubscription, once } from "./lazy";

/** Firebase Realtime Database; the app's options carry the database URL. */
export function createFirebaseRealtime(loadApp: () => Promise<FirebaseApp>): RealtimePort {
  const database = once(async () => {
    const [sdk, app] = await Promise.all([import("firebase/database"), loadApp()]);
    return { sdk, db: sdk.getDatabase(app) };
  });
  return {
    watch(path, onValue, onError) {
      return lazySubscription(async (isLive) => {
        const { sdk, db } = await database();
        return sdk.onValue(
          sdk.ref(db, path),
          (snapshot) => {
            // Only null and undefined become null here; stored values such as 0, false or an empty
            // string reach the watcher unchanged.
            if (isLive()) onValue(snapshot.val() ?? null);
          },
          (error) => {
            if (isLive()) onError?.(error);
          },
        );
      }, onError);
    },
  } satisfies RealtimePort;
}
