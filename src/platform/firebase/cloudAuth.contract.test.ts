// The Authentication adapter's custom-token sign-in against firebase-tools' Authentication
// emulator.
import { deleteApp, type FirebaseApp } from "firebase/app";
import { connectAuthEmulator } from "firebase/auth";
import { afterAll, afterEach, beforeAll } from "vitest";
import { contractApp } from "../../test/cloud/contractApp";
import { customToken, type LocalAuth, startLocalAuth } from "../../test/cloud/localAuth";
import { describeCloudAuthContract } from "../../test/contracts/cloudAuthContract";
import { createFirebaseCloudAuth } from "./cloudAuth";

/**
 * Filled in by beforeAll, so read it only inside callbacks that run later, as useEmulator does.
 */
let auth: LocalAuth;
// The emulator compiles its interface description on start: seconds of work on a busy machine.
beforeAll(async () => {
  auth = await startLocalAuth("demo-contract");
}, 120_000);
afterAll(async () => {
  // The optional call matters when the start failed: afterAll still runs, with nothing assigned to
  // close.
  await auth?.close();
});

const apps: FirebaseApp[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing back its contents, so no app is deleted a second time
  // after the next test.
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

describeCloudAuthContract("Authentication adapter, firebase-tools' emulator", {
  open() {
    const app = contractApp();
    // Registered before the adapter is built, so that the app is deleted even if the test fails
    // later.
    apps.push(app);
    return createFirebaseCloudAuth(async () => app, {
      useEmulator: (instance) =>
        connectAuthEmulator(instance, auth.origin, { disableWarnings: true }),
    });
  },
  mint: async (userId) => customToken(String(userId), { properties: [12, 14] }),
  signaturesUnchecked:
    "the Authentication emulator takes custom tokens without checking a signature",
});
