/*
 * Runs the sandbox's documents and realtime adapters against a real sandbox server started in the
 * same process. One server is shared by the tests: before each of them it is reset over HTTP and
 * both adapters are built anew, so data and watches do not carry over. Changes to documents go
 * through the adapter, while the maintenance flag is flipped through the admin route. The watch
 * tests gather deliveries in a recorder and wait for a given count before they go on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { openDocumentRules } from "../../../sandbox/src/rules/documentRules";
import { type Sandbox, startSandbox } from "../../../sandbox/src/server";
import { type DocSnapshot, DocumentNotFoundError, type QueryDoc } from "../ports";
import { createSandboxDocuments, type SandboxDocuments } from "./documents";
import { createSandboxRealtime, type SandboxRealtime } from "./realtime";

/**
 * Not a constant: the last test closes this server and puts a new one in its place, and the
 * helpers read the address from here at each call.
 */
let sandbox: Sandbox;
let documents: SandboxDocuments;
let realtime: SandboxRealtime;

// The adapter against any document; the sandbox's access rules are tested on their own.
beforeAll(async () => {
  // These adapters carry no credential, so the calls are anonymous and need the open rules to get
  // through.
  sandbox = await startSandbox({ quiet: true, documentRules: openDocumentRules });
});

afterAll(async () => {
  // Closes whichever server the variable holds by now, which after the restart test is the second
  // one.
  await sandbox.close();
});

beforeEach(async () => {
  await fetch(`${sandbox.url}/admin/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: "{}",
  });
  documents = createSandboxDocuments(sandbox.url);
  // The slash at the end puts a base address through the adapter that is not yet trimmed.
  realtime = createSandboxRealtime(`${sandbox.url}/`);
  // Vitest runs a function returned from beforeEach as the clean-up after the test, so a watch
  // that a test leaves running ends here.
  return () => {
    documents.dispose();
    realtime.dispose();
  };
});

async function setMaintenance(guest: boolean): Promise<void> {
  const send = () =>
    fetch(`${sandbox.url}/admin/maintenance`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ guest }),
    });
  // Right after a restart the first call may meet a pooled connection of the old server.
  await send().catch(send);
}

/** Collects what a watch delivers and lets the test wait for the n-th delivery. */
function recorder<T>() {
  const seen: T[] = [];
  return {
    seen,
    push(value: T) {
      seen.push(value);
    },
    // Polls every 10 ms for up to 3 seconds until at least `count` values are there. It returns
    // the live list and not a copy, so a toEqual on the result also fails when more values came
    // than were waited for.
    async until(count: number): Promise<T[]> {
      await vi.waitFor(
        () => {
          if (seen.length < count) throw new Error(`only ${seen.length} of ${count}`);
        },
        { timeout: 3000, interval: 10 },
      );
      return seen;
    },
  };
}

describe("one-shot document calls", () => {
  test("read the remote settings, write, update and delete a presence record", async () => {
    const settings = await documents.get("AppBaseUrls/guest");
    expect(settings).toEqual({
      id: "guest",
      path: "AppBaseUrls/guest",
      exists: true,
      data: { url: sandbox.url, min_version_android: 1 },
    });

    // Must come before the first set: an update does not create the record, it rejects while the
    // record is missing.
    await expect(documents.update("ActiveUsers/57", { timestamp: 1 })).rejects.toBeInstanceOf(
      DocumentNotFoundError,
    );
    await documents.set("ActiveUsers/57", { user_id: 57, timestamp: 1 });
    await documents.update("ActiveUsers/57", { timestamp: 2 });
    // With merge the fields not named stay: user_id 57 and the timestamp 2 from the update are
    // still there beside the new platform.
    await documents.set("ActiveUsers/57", { platform: "Android" }, { merge: true });
    expect((await documents.get("ActiveUsers/57")).data).toEqual({
      user_id: 57,
      timestamp: 2,
      platform: "Android",
    });
    await documents.delete("ActiveUsers/57");
    expect(await documents.get("ActiveUsers/57")).toMatchObject({ exists: false, data: null });
  });

  test("add and query by map equality with ordering", async () => {
    const users = { "63": null, kivoAdmin: null };
    const open = await documents.add("Chat", { users, appName: "user", isTicketActive: true });
    const closed = await documents.add("Chat", { users, appName: "user", isTicketActive: false });
    // Differs from the other two in one key of `users` alone, so finding it would mean that the
    // maps are not compared as a whole.
    await documents.add("Chat", {
      users: { "58": null, kivoAdmin: null },
      appName: "user",
      isTicketActive: true,
    });
    const found = await documents.query({
      collection: "Chat",
      where: [
        { field: "users", op: "==", value: { kivoAdmin: null, "63": null } },
        { field: "appName", op: "==", value: "user" },
      ],
      orderBy: [{ field: "isTicketActive", direction: "desc" }],
    });
    // Descending order puts true before false, so the active ticket comes first.
    expect(found.map((d) => d.id)).toEqual([open, closed]);
  });

  test("server refusals carry the server's text", async () => {
    // "Chat" has a single segment and so names a collection, which the server refuses to read as a
    // document.
    await expect(documents.get("Chat")).rejects.toThrow(/collection path/);
  });
});

describe("live watches", () => {
  test("a document and a query deliver at once and after every change, on one socket", async () => {
    const doc = recorder<DocSnapshot>();
    const list = recorder<QueryDoc[]>();
    const stopDoc = documents.watchDoc("Chat/t1", (s) => doc.push(s));
    const stopList = documents.watchQuery(
      { collection: "Chat/t1/messages", orderBy: [{ field: "timestamp", direction: "desc" }] },
      (docs) => list.push(docs),
    );
    // Both first results are awaited before anything is written; otherwise the first delivery
    // could already hold a write and the counts below would shift.
    expect((await doc.until(1))[0]).toMatchObject({ exists: false });
    expect((await list.until(1))[0]).toEqual([]);

    await documents.set("Chat/t1", { isTicketActive: true });
    await documents.add("Chat/t1/messages", { message: "hi", timestamp: 1 });
    await documents.add("Chat/t1/messages", { message: "there", timestamp: 2 });
    expect((await doc.until(2))[1]).toMatchObject({ exists: true, data: { isTicketActive: true } });
    // The list is delivered empty, then with "hi", then with both messages, the newest first
    // because of the descending timestamp.
    const third = (await list.until(3))[2];
    expect(third?.map((m) => m.data.message)).toEqual(["there", "hi"]);

    stopDoc();
    await documents.update("Chat/t1", { isTicketActive: false });
    await documents.add("Chat/t1/messages", { message: "again", timestamp: 3 });
    // The fourth list delivery marks the point to check at: the document was updated before this
    // message was added, so a document watch still running would have had its change to report
    // first.
    await list.until(4);
    expect(doc.seen).toHaveLength(2);
    stopList();
  });

  test("a bad watch reports through onError", async () => {
    // The promise settles through onError alone; if no error is reported, the test runs into its
    // time limit.
    const error = await new Promise<Error>((resolve) => {
      documents.watchDoc("Chat", () => undefined, resolve);
    });
    expect(error.message).toMatch(/collection path/);
  });

  test("the maintenance flag is watched at once and after each flip", async () => {
    const values = recorder<unknown>();
    const stop = realtime.watch("kivo/app_maintenance", (value) => values.push(value));
    await values.until(1);
    await setMaintenance(true);
    // Watching the parent path brings the whole object, here with its one key; the restart test
    // watches the child path and gets the bare boolean.
    expect(await values.until(2)).toEqual([{ guest: false }, { guest: true }]);
    stop();
  });

  test("watches survive the sandbox going away and coming back", async () => {
    // Kept from before the close, because the adapter connects again to the address it was built
    // with and the new server has to listen there.
    const port = sandbox.port;
    const values = recorder<unknown>();
    realtime.watch("kivo/app_maintenance/guest", (value) => values.push(value));
    await values.until(1);
    await sandbox.close();
    sandbox = await startSandbox({ quiet: true, port, documentRules: openDocumentRules });
    await setMaintenance(true);
    // The fresh sandbox's value arrives once the adapter has subscribed again.
    expect(await values.until(2)).toEqual([false, true]);
  });
});
