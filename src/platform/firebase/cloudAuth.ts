import type { FirebaseApp } from "firebase/app";
import type { Auth } from "firebase/auth";
import type { CloudAuthPort } from "../ports";
import { once } from "./lazy";

/**
 * Firebase Authentication's custom-token sign-in, loaded with the first sign-in. The session
 * is kept in memory only: every start signs in afresh with a token the backend mints.
 */
export function createFirebaseCloudAuth(
  loadApp: () => Promise<FirebaseApp>,
  options: {
    /** Points the SDK's instance at a local emulator (tests); the bundle carries none of it. */
    useEmulator?(auth: Auth): void;
  } = {},
): CloudAuthPort {
  let loaded: Awaited<ReturnType<typeof load>> | null = null;
  const load = once(async () => {
    const [sdk, app] = await Promise.all([import("firebase/auth"), loadApp()]);
    const auth = sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
    options.useEmulator?.(auth);
    return { sdk, auth };
  });
  return {
    async signIn(token) {
      loaded = await load();
      const credential = await loaded.sdk.signInWithCustomToken(loaded.auth, token);
      return credential.user.uid;
    },
    async signOut() {
      if (loaded !== null) await loaded.sdk.signOut(loaded.auth);
    },
    currentUid: () => loaded?.auth.currentUser?.uid ?? null,
  } satisfies CloudAuthPort;
}
