import type { FirebaseApp } from "firebase/app";
import type { Auth } from "firebase/auth";
import type { CloudAuthPort } from "../ports";
import { type EmulatorOptions, sdkInstance } from "./lazy";

/**
 * Firebase Authentication's custom-token sign-in, loaded with the first sign-in. The session
 * is kept in memory only: every start signs in afresh with a token the backend mints.
 */
export function createFirebaseCloudAuth(
  loadApp: () => Promise<FirebaseApp>,
  options: EmulatorOptions<Auth> = {},
): CloudAuthPort {
  let loaded: Awaited<ReturnType<typeof load>> | null = null;
  const load = sdkInstance(
    () => import("firebase/auth"),
    loadApp,
    (sdk, app) => sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence }),
    options.useEmulator,
  );
  return {
    async signIn(token) {
      loaded = await load();
      const credential = await loaded.sdk.signInWithCustomToken(loaded.instance, token);
      return credential.user.uid;
    },
    async signOut() {
      if (loaded !== null) await loaded.sdk.signOut(loaded.instance);
    },
    currentUid: () => loaded?.instance.currentUser?.uid ?? null,
  } satisfies CloudAuthPort;
}
