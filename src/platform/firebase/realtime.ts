import type { FirebaseApp } from "firebase/app";
import type { RealtimePort } from "../ports";
import type { EmulatorAddress } from "./app";
import { lazySubscription, once } from "./lazy";

/** Firebase Realtime Database; the app's options carry the database URL. */
export function createFirebaseRealtime(
  loadApp: () => Promise<FirebaseApp>,
  options: { emulator?: EmulatorAddress } = {},
): RealtimePort {
  const { emulator } = options;
  const database = once(async () => {
    const [sdk, app] = await Promise.all([import("firebase/database"), loadApp()]);
    const db = sdk.getDatabase(app);
    if (emulator) sdk.connectDatabaseEmulator(db, emulator.host, emulator.port);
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
