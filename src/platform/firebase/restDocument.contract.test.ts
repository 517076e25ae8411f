// The start script's settings read over Firestore's REST interface, against a local Firestore:
// it must give what the SDK adapter gives for the same document.
import { deleteApp, initializeApp } from "firebase/app";
import { connectFirestoreEmulator as connectFull } from "firebase/firestore";
import { connectFirestoreEmulator as connectLite } from "firebase/firestore/lite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type LocalFirestore, startLocalFirestore } from "../../test/cloud/firestoreEmulator";
import { createFirestoreDocuments } from "./documents";
import { readRestDocument } from "./restDocument";

let firestore: LocalFirestore;
/**
 * The explicit name keeps this app apart from the SDK's default app.
 */
const app = initializeApp({ projectId: "demo-settings", apiKey: "local" }, "rest-settings");
beforeAll(async () => {
  firestore = await startLocalFirestore();
});
afterAll(async () => {
  await deleteApp(app);
  await firestore?.close();
});

/**
 * A function, because `firestore` is only assigned in `beforeAll`; reading its origin while the
 * module loads would fail.
 */
const settings = () => ({ projectId: "demo-settings", apiKey: "local", origin: firestore.origin });
const documents = () =>
  createFirestoreDocuments(async () => app, {
    useEmulator: {
      lite: (db) => connectLite(db, firestore.host, firestore.port),
      full: (db) => connectFull(db, firestore.host, firestore.port),
    },
  });

test("reads the settings document as the SDK adapter does", async () => {
  // One field for each kind of value the REST decoder must tell apart: 43 is sent as an integer
  // and 1.5 as a double, and the list nests a map inside an array. The last key holds a space and
  // a slash, so field names must come through unchanged.
  const data = {
    url: "https://backend.example/api/",
    min_version_android: 43,
    ratio: 1.5,
    off: false,
    nothing: null,
    nested: { list: [1, "two", { three: true }] },
    "odd key/with space": "kept",
  };
  // Written through the SDK adapter, so the REST read has to decode what the SDK encoded.
  await documents().set("AppBaseUrls/guest", data);
  const read = await readRestDocument(settings(), "AppBaseUrls/guest");
  expect(read).toEqual({ id: "guest", path: "AppBaseUrls/guest", exists: true, data });
  // The check above fixes the exact result; this one ties it to the adapter, so the two readers
  // cannot drift apart unnoticed.
  expect(read).toEqual(await documents().get("AppBaseUrls/guest"));
});

test("a missing document does not exist", async () => {
  // Absence is an ordinary result with null data, not a rejection, unlike the refused read below.
  expect(await readRestDocument(settings(), "AppBaseUrls/nobody")).toEqual({
    id: "nobody",
    path: "AppBaseUrls/nobody",
    exists: false,
    data: null,
  });
});

test("a refused read fails with the status", async () => {
  // A collection is no document: the service refuses the read.
  await expect(readRestDocument(settings(), "AppBaseUrls")).rejects.toThrow(
    /Document read failed \(\d+\)/,
  );
});
