// What the app relies on from a documents adapter, written once and run against each one.
import { describe, expect, test } from "vitest";
import {
  type DocData,
  type DocSnapshot,
  DocumentNotFoundError,
  type DocumentsPort,
  type QueryDoc,
} from "../../platform/ports";
import { openedSubjects } from "./openedSubjects";
import { recorder } from "./recorder";

/**
 * One adapter together with the way to end it. openedSubjects keeps each subject a case opens and
 * disposes of it once that case is over, so the cases never call dispose themselves.
 */
export interface DocumentsSubject {
  documents: DocumentsPort;
  /** Ends the adapter's connections. */
  dispose(): Promise<void> | void;
}

/** The cases, by name, that a server may be unable to run. */
export type DocumentsCase =
  "set replaces" | "ordered by a flag" | "ordered field missing" | "live removal" | "refused write";

/**
 * open is called again for every port a case asks for, so a case with a writer and a watcher holds
 * two adapters, and a change made by one has to reach the other through the server.
 */
export interface DocumentsContractSetup {
  /** A fresh adapter with connections of its own. */
  open(): Promise<DocumentsSubject>;
  /** A write the server's access rules refuse, and the document that must stay as it was. */
  refusedWrite?: { path: string; data: DocData };
  /** Cases this server cannot run, each with why (the README lists them). */
  unsupported?: Partial<Record<DocumentsCase, string>>;
}

/**
 * Lives as long as the module, so two names made in one run differ even when their random parts
 * happen to match.
 */
let collectionCount = 0;
/** A collection no other case (or earlier run against the same server) has used. */
function freshCollection(): string {
  collectionCount += 1;
  // The random part keeps separate runs apart, since each run starts counting at 1 again. slice(2,
  // 8) drops the leading "0." and keeps up to six base-36 characters, which gives a name such as
  // Contract3_k9x2ab.
  return `Contract${collectionCount}_${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Call this while the test file is being collected, because it registers a describe block with its
 * hooks. Apart from the refused write, whose path comes from the setup, the cases write only into
 * collections of their own, so they depend neither on their order nor on an emptied server.
 */
export function describeDocumentsContract(name: string, setup: DocumentsContractSetup): void {
  describe(`documents contract: ${name}`, () => {
    // Called inside the describe block so that the afterEach it registers belongs to these cases.
    const subject = openedSubjects(() => setup.open());
    // Each call opens another adapter instead of handing back a shared one; calling it twice in a
    // case is how that case gets two independent clients.
    const open = async (): Promise<DocumentsPort> => (await subject()).documents;
    // Any reason skips the case, even an empty string, because only undefined counts as supported.
    // This is read while the cases are being registered, so the setup must hold its reasons before
    // describeDocumentsContract is called.
    const skipped = (which: DocumentsCase) => setup.unsupported?.[which] !== undefined;

    test("get tells a missing document; set, then get, gives its fields of every kind", async () => {
      const documents = await open();
      const path = `${freshCollection()}/doc-1`;
      // A missing document is an ordinary answer, not a failure: the read resolves with the id
      // taken from the end of the path and null for data.
      expect(await documents.get(path)).toEqual({ id: "doc-1", path, exists: false, data: null });
      // The kinds that are easily lost on the way are here on purpose: a null value must not
      // become an absent field, the map key "57" must stay a key, and the empty map must not be
      // dropped.
      const data: DocData = {
        text: "Hi ₹ 150",
        whole: 150,
        real: 150.5,
        negative: -3,
        flag: false,
        nothing: null,
        users: { "57": null, kivoAdmin: null },
        list: [1, "two", { three: [true] }],
        empty: {},
      };
      await documents.set(path, data);
      expect(await documents.get(path)).toEqual({ id: "doc-1", path, exists: true, data });
    });

    test.skipIf(skipped("set replaces"))("set replaces the whole document", async () => {
      const documents = await open();
      const path = `${freshCollection()}/57`;
      await documents.set(path, { user_id: 57, timestamp: 1, nested: { a: 1, b: 2 } });
      // Only timestamp is named, so user_id and nested must be gone afterwards. An adapter that
      // merged by default would still return them and fail the comparison.
      await documents.set(path, { timestamp: 2 });
      expect((await documents.get(path)).data).toEqual({ timestamp: 2 });
    });

    test("set with merge changes only the fields it names, inside maps too", async () => {
      const documents = await open();
      const path = `${freshCollection()}/57`;
      await documents.set(path, { user_id: 57, timestamp: 1, nested: { a: 1, b: 2 } });
      // The merge goes down into the map: nested.a turns from 1 to 3 while nested.b keeps its 2,
      // and user_id and timestamp, which are not named, stay as they were.
      await documents.set(path, { platform: "Android", nested: { a: 3 } }, { merge: true });
      expect((await documents.get(path)).data).toEqual({
        user_id: 57,
        timestamp: 1,
        platform: "Android",
        nested: { a: 3, b: 2 },
      });
      // Merging into no document creates it.
      const fresh = `${freshCollection()}/58`;
      await documents.set(fresh, { platform: "Android" }, { merge: true });
      expect((await documents.get(fresh)).data).toEqual({ platform: "Android" });
    });

    test("update replaces the named fields, a dotted name inside a map", async () => {
      const documents = await open();
      const path = `${freshCollection()}/t1`;
      await documents.set(path, { isTicketActive: true, count: 1, profile: { name: "A", age: 3 } });
      // The dot makes the name a path: only name inside profile changes and age stays 3. Storing a
      // field literally called "profile.name" would fail the comparison below.
      await documents.update(path, { isTicketActive: false, "profile.name": "B" });
      expect((await documents.get(path)).data).toEqual({
        isTicketActive: false,
        count: 1,
        profile: { name: "B", age: 3 },
      });
    });

    test("update of a missing document fails with DocumentNotFoundError and creates nothing", async () => {
      const documents = await open();
      const path = `${freshCollection()}/none`;
      // Turning the rejection into a value lets both its class and its path be checked. If update
      // resolved instead, failure would hold the resolved value and the instance check would fail.
      const failure = await documents.update(path, { timestamp: 1 }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(DocumentNotFoundError);
      expect((failure as DocumentNotFoundError).path).toBe(path);
      // Reading again shows that the failed update did not leave a new document behind.
      expect((await documents.get(path)).exists).toBe(false);
    });

    test("add creates documents under new unique ids; delete removes one", async () => {
      const documents = await open();
      const collection = freshCollection();
      const first = await documents.add(collection, { message: "hi" });
      const second = await documents.add(collection, { message: "there" });
      expect(first).not.toBe(second);
      // The id is joined to the collection with a slash to form a path, so it must not be empty or
      // hold a slash of its own.
      expect(first).toMatch(/^[^/]+$/);
      expect((await documents.get(`${collection}/${first}`)).data).toEqual({ message: "hi" });
      await documents.delete(`${collection}/${first}`);
      // Deleting what is not there is no failure.
      await documents.delete(`${collection}/${first}`);
      // With only a collection given, the query returns every document in it. Just one is left, so
      // the check needs no order.
      const left = await documents.query({ collection });
      expect(left).toEqual([{ id: second, data: { message: "there" } }]);
    });

    test("a query filters by equality (a map whatever its key order) and orders, with a limit", async () => {
      const documents = await open();
      const collection = freshCollection();
      const mine = { "63": null, kivoAdmin: null };
      // The values go in as 2, 3, 1, so neither the order of adding nor its reverse can pass for a
      // sorted answer: ascending is c, a, b and descending is b, a, c.
      const a = await documents.add(collection, { users: mine, appName: "user", at: 2 });
      const b = await documents.add(collection, { users: mine, appName: "user", at: 3 });
      const c = await documents.add(collection, { users: mine, appName: "user", at: 1 });
      // This document and the next each fail exactly one of the two filters. Their at values, 4
      // and 5, are above all the others, so an adapter that ignored a filter would put one of them
      // at the head of the newest list.
      await documents.add(collection, {
        users: { "58": null, kivoAdmin: null },
        appName: "user",
        at: 4,
      });
      await documents.add(collection, { users: mine, appName: "staff", at: 5 });
      // The array has no declared type, so without "as const" the op would widen to string.
      const where = [
        { field: "users", op: "==" as const, value: { kivoAdmin: null, "63": null } },
        { field: "appName", op: "==" as const, value: "user" },
      ];
      const oldest = await documents.query({
        collection,
        where,
        orderBy: [{ field: "at", direction: "asc" }],
      });
      expect(oldest.map((d) => d.id)).toEqual([c, a, b]);
      expect(oldest[0]).toEqual({ id: c, data: { users: mine, appName: "user", at: 1 } });
      // The limit counts after filtering and ordering: from b (3), a (2) and c (1) the first two
      // are kept and c falls off.
      const newest = await documents.query({
        collection,
        where,
        orderBy: [{ field: "at", direction: "desc" }],
        limit: 2,
      });
      expect(newest.map((d) => d.id)).toEqual([b, a]);
      // A filter that nothing matches resolves to an empty list and does not reject.
      expect(
        await documents.query({
          collection,
          where: [{ field: "appName", op: "==", value: "none" }],
        }),
      ).toEqual([]);
    });

    test.skipIf(skipped("ordered by a flag"))(
      "a query ordered by a true/false field, descending, gives the true ones first",
      async () => {
        const documents = await open();
        const collection = freshCollection();
        // The closed ticket is the newest: ordered by time alone it would come first.
        const closed = await documents.add(collection, { isTicketActive: false, at: 3 });
        const open1 = await documents.add(collection, { isTicketActive: true, at: 1 });
        const open2 = await documents.add(collection, { isTicketActive: true, at: 2 });
        // The flag decides first and the time only breaks ties: the two true tickets lead, at 2
        // before at 1, and the closed one comes last in spite of its 3.
        const found = await documents.query({
          collection,
          orderBy: [
            { field: "isTicketActive", direction: "desc" },
            { field: "at", direction: "desc" },
          ],
        });
        expect(found.map((d) => d.id)).toEqual([open2, open1, closed]);
      },
    );

    test.skipIf(skipped("ordered field missing"))(
      "a query ordered by a field leaves out the documents without it",
      async () => {
        const documents = await open();
        const collection = freshCollection();
        await documents.add(collection, { timestamp: 1 });
        // Ordering by a field also filters on its presence, so this document must be left out, not
        // sorted to one end.
        await documents.add(collection, { other: true });
        const found = await documents.query({
          collection,
          orderBy: [{ field: "timestamp", direction: "asc" }],
        });
        expect(found.map((d) => d.data)).toEqual([{ timestamp: 1 }]);
      },
    );

    test("a path that names no document is refused: a read rejects, a watch reports through onError", async () => {
      const documents = await open();
      const collection = freshCollection();
      // A collection name alone has no document id after it. The refusal has to arrive as a
      // rejected promise; a throw straight out of the call would end the test before expect could
      // look at it.
      await expect(documents.get(collection)).rejects.toBeInstanceOf(Error);
      await expect(documents.set(collection, { a: 1 })).rejects.toBeInstanceOf(Error);
      const seen = recorder<DocSnapshot>();
      // Unlike the reads, a watch has no promise to reject, so the bad path must not throw here
      // but come through the error callback.
      documents.watchDoc(
        collection,
        (s) => seen.push(s),
        (e) => seen.fail(e),
      );
      expect(await seen.firstError()).toBeInstanceOf(Error);
      // Checked after the error has arrived, so a snapshot delivered ahead of it would be noticed
      // too.
      expect(seen.seen).toEqual([]);
    });

    test("a live document gives its state at once, then each change in order", async () => {
      const documents = await open();
      // A second adapter does the writing, so the watcher learns of each change from the server
      // and not from its own write.
      const writer = await open();
      const path = `${freshCollection()}/t1`;
      const seen = recorder<DocSnapshot>();
      const stop = documents.watchDoc(
        path,
        (s) => seen.push(s),
        (e) => seen.fail(e),
      );
      // Waiting before the first write makes sure the missing state is delivered on its own. The
      // waits after each later write serve the same end: without them two changes could arrive as
      // one and the count would fall short.
      expect((await seen.until(1))[0]).toEqual({ id: "t1", path, exists: false, data: null });
      await writer.set(path, { isTicketActive: true });
      await seen.until(2);
      await writer.update(path, { isTicketActive: false });
      await seen.until(3);
      // The whole record is compared, so a repeated delivery in between fails the case as surely
      // as a lost one.
      expect(seen.seen.map((s) => s.data)).toEqual([
        null,
        { isTicketActive: true },
        { isTicketActive: false },
      ]);
      expect(seen.seen[1]).toMatchObject({ id: "t1", path, exists: true });
      stop();
    });

    test("a live query gives the matching set at once, then after each change, in its order", async () => {
      const writer = await open();
      const collection = freshCollection();
      // This document has no shown field, so the watch below must not match it, although the
      // collection is not empty when the watch starts.
      await writer.add(collection, { message: "first", timestamp: 1 });
      const documents = await open();
      const seen = recorder<QueryDoc[]>();
      const stop = documents.watchQuery(
        {
          collection,
          where: [{ field: "shown", op: "==", value: true }],
          orderBy: [{ field: "timestamp", direction: "desc" }],
        },
        (docs) => seen.push(docs),
        (e) => seen.fail(e),
      );
      // An empty result is still a delivery: a screen waiting for its first answer must get one
      // even when nothing matches.
      expect((await seen.until(1))[0]).toEqual([]);
      const hi = await writer.add(collection, { message: "hi", timestamp: 2, shown: true });
      await seen.until(2);
      await writer.add(collection, { message: "there", timestamp: 3, shown: true });
      await seen.until(3);
      // Only the message changes, so the document keeps timestamp 2 and its second place. Each
      // delivery is the full list again, not just the document that changed.
      await writer.update(`${collection}/${hi}`, { message: "hi!" });
      await seen.until(4);
      expect(seen.seen.map((docs) => docs.map((d) => d.data.message))).toEqual([
        [],
        ["hi"],
        ["there", "hi"],
        ["there", "hi!"],
      ]);
      expect(seen.seen[1]?.[0]?.id).toBe(hi);
      stop();
    });

    test.skipIf(skipped("live removal"))(
      "a live document reports its deletion, a live query a document that leaves it",
      async () => {
        const writer = await open();
        const collection = freshCollection();
        const path = `${collection}/t1`;
        await writer.set(path, { shown: true });
        // The two watches run on separate adapters, so neither can lean on what the other has
        // already loaded.
        const docs = await open();
        const lists = await open();
        const doc = recorder<DocSnapshot>();
        const list = recorder<QueryDoc[]>();
        const stopDoc = docs.watchDoc(
          path,
          (s) => doc.push(s),
          (e) => doc.fail(e),
        );
        const stopList = lists.watchQuery(
          { collection, where: [{ field: "shown", op: "==", value: true }] },
          (found) => list.push(found),
          (e) => list.fail(e),
        );
        await doc.until(1);
        await list.until(1);
        // The document still exists after this but no longer passes the filter, so the list turns
        // empty while the document watch gets its second snapshot, with shown false.
        await writer.update(path, { shown: false });
        expect((await list.until(2))[1]).toEqual([]);
        await writer.delete(path);
        // The deletion is the third snapshot, after the first state and the update. It looks
        // exactly like a document that never existed.
        expect((await doc.until(3))[2]).toEqual({ id: "t1", path, exists: false, data: null });
        stopDoc();
        stopList();
      },
    );

    test.skipIf(skipped("live removal"))(
      "a live query with a limit follows the newest: one arrives, the oldest leaves; a change of the ordered field moves one",
      async () => {
        const writer = await open();
        const collection = freshCollection();
        // The ids are chosen here instead of by add, so the expected lists below can name them.
        // With a limit of 2, newest first, the opening window is m3, m2.
        for (const t of [1, 2, 3]) await writer.set(`${collection}/m${t}`, { timestamp: t });
        const documents = await open();
        const seen = recorder<QueryDoc[]>();
        const stop = documents.watchQuery(
          { collection, orderBy: [{ field: "timestamp", direction: "desc" }], limit: 2 },
          (docs) => seen.push(docs),
          (e) => seen.fail(e),
        );
        await seen.until(1);
        // The new document takes the head of the window and pushes m2 out, which leaves m4, m3.
        await writer.set(`${collection}/m4`, { timestamp: 4 });
        await seen.until(2);
        // Both documents stay in the window but swap places, since 5 is now above m4's 4: m3, m4.
        await writer.update(`${collection}/m3`, { timestamp: 5 });
        await seen.until(3);
        // Removing one leaves room, so m2, which had dropped out earlier, must come back to fill
        // the limit: m4, m2.
        await writer.delete(`${collection}/m3`);
        await seen.until(4);
        expect(seen.seen.map((docs) => docs.map((d) => d.id))).toEqual([
          ["m3", "m2"],
          ["m4", "m3"],
          ["m3", "m4"],
          ["m4", "m2"],
        ]);
        expect(seen.seen[2]?.[0]?.data).toEqual({ timestamp: 5 });
        stop();
      },
    );

    test("nothing is delivered after the handle is called", async () => {
      const documents = await open();
      const witness = await open();
      const collection = freshCollection();
      const stopped = recorder<QueryDoc[]>();
      const watched = recorder<QueryDoc[]>();
      const stop = documents.watchQuery({ collection }, (docs) => stopped.push(docs));
      const stopWitness = witness.watchQuery({ collection }, (docs) => watched.push(docs));
      // Both watches have their first answer before one is stopped, so the stopped recorder holds
      // exactly one delivery to compare with later.
      await stopped.until(1);
      await watched.until(1);
      stop();
      await documents.add(collection, { message: "after" });
      // The witness has seen the change, so the stopped watch would have by now.
      await watched.until(2);
      expect(stopped.seen).toHaveLength(1);
      stopWitness();
    });

    test.skipIf(skipped("refused write"))(
      "a write the access rules refuse rejects and changes nothing",
      async () => {
        const refused = setup.refusedWrite;
        // A setup that neither gives a refused write nor marks the case unsupported fails here, so
        // the rule cannot go unchecked unnoticed.
        if (!refused) throw new Error("No refused write given for this server");
        const documents = await open();
        // Comparing with the state read beforehand works whatever the document holds, but the
        // access rules must let the app read this path even though it may not write to it.
        const before = await documents.get(refused.path);
        await expect(documents.set(refused.path, refused.data)).rejects.toBeInstanceOf(Error);
        await expect(documents.update(refused.path, refused.data)).rejects.toBeInstanceOf(Error);
        expect(await documents.get(refused.path)).toEqual(before);
      },
    );
  });
}
