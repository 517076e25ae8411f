// The Storage adapter against firebase-tools' storage emulator.
import { deleteApp } from "firebase/app";
import { connectStorageEmulator } from "firebase/storage";
import { afterAll, beforeAll } from "vitest";
import { contractApp } from "../../test/cloud/contractApp";
import { type LocalFileStorage, startLocalFileStorage } from "../../test/cloud/localFileStorage";
import { describeFilesContract } from "../../test/contracts/filesContract";
import { createFirebaseFiles } from "./files";

let storage: LocalFileStorage;
beforeAll(async () => {
  storage = await startLocalFileStorage("demo-contract");
});
afterAll(async () => {
  await deleteApp(app);
  // If the emulator failed to start, `storage` is still undefined and there is nothing to close.
  await storage?.close();
});

const app = contractApp({ storageBucket: "demo-contract.appspot.com" });
let folders = 0;

describeFilesContract("Storage adapter, firebase-tools' emulator", {
  files: () =>
    createFirebaseFiles(async () => app, {
      // Runs when the adapter is first used, not when it is created, so `beforeAll` has set the
      // host and port by then.
      useEmulator: (bucket) => connectStorageEmulator(bucket, storage.host, storage.port),
    }),
  async folder() {
    // Every call gives a new path, chat/ticket-1 and then chat/ticket-2, so cases that ask for a
    // folder do not meet each other's uploads.
    folders += 1;
    return `chat/ticket-${folders}`;
  },
  noRules: "the storage emulator's rules engine is a Java program, which cannot run here",
});
