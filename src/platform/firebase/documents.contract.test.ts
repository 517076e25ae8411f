// The Firestore adapter against a local Firestore: the full SDK's live queries over gRPC, the
// lite SDK's reads and writes over REST, both to the emulator.
import { deleteApp } from "firebase/app";
import { connectFirestoreEmulator as connectFull } from "firebase/firestore";
import { connectFirestoreEmulator as connectLite, setLogLevel } from "firebase/firestore/lite";
import { afterAll, beforeAll } from "vitest";
import { contractApp } from "../../test/cloud/contractApp";
import { type LocalFirestore, startLocalFirestore } from "../../test/cloud/firestoreEmulator";
import { describeDocumentsContract } from "../../test/contracts/documentsContract";
import { createFirestoreDocuments } from "./documents";

let firestore: LocalFirestore;
beforeAll(async () => {
  firestore = await startLocalFirestore();
});
afterAll(async () => {
  await firestore?.close();
});

// A refused write is the expected answer of several cases; the SDK would warn of each.
setLogLevel("error");

describeDocumentsContract("Firestore adapter, local emulator", {
  async open() {
    const app = contractApp();
    const documents = createFirestoreDocuments(async () => app, {
      useEmulator: {
        lite: (db) => connectLite(db, firestore.host, firestore.port),
        full: (db) => connectFull(db, firestore.host, firestore.port),
      },
    });
    return { documents, dispose: () => deleteApp(app) };
  },
  unsupported: {
    "set replaces": "the Node emulator keeps the fields a write without a field mask leaves out",
    "ordered by a flag": "the Node emulator does not order true/false values",
    "ordered field missing": "the Node emulator returns documents lacking the ordered field",
    "live removal":
      "the Node emulator re-sends a changed live result whole instead of reporting the removal, which the SDK then resolves with a second live query on the connection, which the emulator does not serve",
    "refused write": "the Node emulator enforces no security rules",
  },
});
