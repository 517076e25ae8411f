import type { FirebaseApp } from "firebase/app";
import type { Database } from "firebase/database";
import type { RealtimePort } from "../ports";
import { lazySubscription, once } from "./lazy";

/** Firebase Realtime Database; the app's options carry the database URL. */
export function createFirebaseRealtime(
  loadApp: () => Promise<FirebaseApp>,
  options: {
    /** Points the SDK's instance at a local server (tests); the bundle carries none of it. */
    useEmulator?(db: Database): void;
  } = {},
): RealtimePort {
  const database = once(async () => {
    const [sdk, app] = await Promise.all([import("firebase/database"), loadApp()]);
    const db = sdk.getDatabase(app);
    options.useEmulator?.(db);
    return { sdk, db };
  });
  return {
    watch(path, onValue, onError) {
      return lazySubscription(async (isLive) => {
        const { sdk, db } = await database();
        return sdk.onValue(
          sdk.ref(db, path),
          (snapshot) => {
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
