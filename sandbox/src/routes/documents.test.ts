/*
 * Exercises the document store through its HTTP operations and its socket: single documents,
 * queries, refused input and live snapshots. The sandbox runs with open rules, and the calls carry
 * no sign-in, so results depend on the store alone. doc posts an operation and keeps the status,
 * while get, query and ids unwrap the body for tests that care about content. The socket tests
 * write through doc and then read what a probe received, in order. Each test begins with a reset
 * store.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { openDocumentRules } from "../rules/documentRules";
import { openProbe, startTestSandbox } from "../testSupport";

// The store's own behaviour, on made-up collections; rules.test.ts covers what the rules allow.
const client = startTestSandbox({ documentRules: openDocumentRules });
const { call, operator } = client;

const doc = (op: string, body: unknown) => call("POST", `/firestore/${op}`, body);
const get = async (path: string) => (await doc("get", { path })).body;
const query = async (q: unknown) =>
  (await doc("query", { query: q })).body as { docs: { id: string }[] };
/**
 * Keeps the order of the result, so tests can check sorting as well as membership.
 */
const ids = async (q: unknown) => (await query(q)).docs.map((d) => d.id);

beforeEach(async () => {
  await operator.reset();
});

/** JSON text of maps nested `levels` deep, written out as text (stringifying it would overflow). */
function nested(levels: number): string {
  // With two levels this gives {"inner":{"inner":true}}.
  return `${'{"inner":'.repeat(levels)}true${"}".repeat(levels)}`;
}

describe("one-shot calls", () => {
  test("set, get and delete a document; a missing one reads as not existing", async () => {
    // Reading a missing document is not an error, unlike updating one.
    expect(await get("Things/a")).toEqual({ exists: false, data: null });
    await doc("set", { path: "Things/a", data: { n: 1, tags: ["x"] } });
    expect(await get("Things/a")).toEqual({ exists: true, data: { n: 1, tags: ["x"] } });
    await doc("delete", { path: "Things/a" });
    expect(await get("Things/a")).toEqual({ exists: false, data: null });
  });

  test("set replaces, set with merge merges nested maps", async () => {
    await doc("set", { path: "Things/a", data: { keep: 1, inner: { x: 1, y: 2 } } });
    // The merge goes into inner: y is replaced, z is added, and x and keep survive. The plain set
    // that follows drops all of them.
    await doc("set", { path: "Things/a", data: { inner: { y: 3, z: 4 } }, merge: true });
    expect(await get("Things/a")).toEqual({
      exists: true,
      data: { keep: 1, inner: { x: 1, y: 3, z: 4 } },
    });
    await doc("set", { path: "Things/a", data: { only: true } });
    expect(await get("Things/a")).toEqual({ exists: true, data: { only: true } });
  });

  test("update of a missing document fails with not-found and creates nothing", async () => {
    const answer = await doc("update", { path: "ActiveUsers/999", data: { timestamp: 1 } });
    // Unlike set, update needs the document to exist already; the read afterwards shows that the
    // failed call did not create it.
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: expect.any(String), code: "not-found" });
    expect(await get("ActiveUsers/999")).toEqual({ exists: false, data: null });
  });

  test("update replaces named fields and reaches into maps with dotted names", async () => {
    await doc("set", { path: "Things/a", data: { a: { b: 1, c: 2 }, d: { e: 1 } } });
    // "a.b" changes one key inside a and leaves c alone, while d is named as a whole, so its old
    // content { e: 1 } is replaced and not merged.
    await doc("update", { path: "Things/a", data: { "a.b": 9, d: { f: 2 } } });
    expect(await get("Things/a")).toEqual({
      exists: true,
      data: { a: { b: 9, c: 2 }, d: { f: 2 } },
    });
  });

  test("add gives every document a new unique id in that collection", async () => {
    // The forty adds are sent together, so the ids must stay unique even when requests overlap.
    const added = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        doc("add", { collection: "Chat/t1/messages", data: { i } }),
      ),
    );
    const newIds = added.map((a) => (a.body as { id: string }).id);
    expect(new Set(newIds).size).toBe(40);
    // Without orderBy a query returns documents by ascending id. The copy is there because sort
    // reorders an array in place.
    expect(await ids({ collection: "Chat/t1/messages" })).toEqual([...newIds].sort());
  });

  test("the settings document names the sandbox's own origin", async () => {
    expect(await get("AppBaseUrls/guest")).toEqual({
      exists: true,
      data: { url: client.sandbox().url, min_version_android: 1 },
    });
  });
});

describe("queries", () => {
  // Runs after the outer reset, so each query test starts with these six tickets.
  beforeEach(async () => {
    // The rows differ in ways the cases rely on: t3 has another appName, t4 another user and t6 an
    // extra user, while t5 lacks isTicketActive and t6 lacks at.
    const rows: [string, Record<string, unknown>][] = [
      [
        "t1",
        { users: { "57": null, kivoAdmin: null }, appName: "user", isTicketActive: true, at: 3 },
      ],
      [
        "t2",
        { users: { kivoAdmin: null, "57": null }, appName: "user", isTicketActive: false, at: 1 },
      ],
      [
        "t3",
        { users: { "57": null, kivoAdmin: null }, appName: "admin", isTicketActive: true, at: 2 },
      ],
      [
        "t4",
        { users: { "58": null, kivoAdmin: null }, appName: "user", isTicketActive: true, at: 5 },
      ],
      ["t5", { users: { "57": null, kivoAdmin: null }, appName: "user", at: 4 }],
      [
        "t6",
        {
          users: { "57": null, kivoAdmin: null, extra: null },
          appName: "user",
          isTicketActive: true,
        },
      ],
    ];
    for (const [id, data] of rows) await doc("set", { path: `Tickets/${id}`, data });
  });

  // Both conditions must hold, and users is compared as a whole map: t6 contains the two wanted
  // keys but is not equal because of its third.
  const mine = [
    { field: "users", op: "==", value: { "57": null, kivoAdmin: null } },
    { field: "appName", op: "==", value: "user" },
  ];

  test.each([
    ["maps are equal by value, not key order", { where: mine }, ["t1", "t2", "t5"]],
    [
      "ordering leaves out documents without the field",
      { where: mine, orderBy: [{ field: "isTicketActive", direction: "desc" }] },
      ["t1", "t2"],
    ],
    [
      "ascending order of numbers",
      { orderBy: [{ field: "at", direction: "asc" }] },
      ["t2", "t3", "t1", "t5", "t4"],
    ],
    [
      "limit after ordering",
      { orderBy: [{ field: "at", direction: "desc" }], limit: 2 },
      ["t4", "t5"],
    ],
    [
      "a nested field by dotted name",
      { where: [{ field: "users.58", op: "==", value: null }] },
      ["t4"],
    ],
  ])("%s", async (_name, q, expected) => {
    // Sorting descending puts true before false, so t1 precedes t2, and t5 drops out for lack of
    // the field. In the nested case t4 alone matches: its users.58 is present with the value null,
    // and a field that is absent does not count as equal to null.
    expect(await ids({ collection: "Tickets", ...q })).toEqual(expected);
  });

  test("list equality depends on order", async () => {
    await doc("set", { path: "Lists/a", data: { pins: [1, 2] } });
    await doc("set", { path: "Lists/b", data: { pins: [2, 1] } });
    expect(
      await ids({ collection: "Lists", where: [{ field: "pins", op: "==", value: [1, 2] }] }),
    ).toEqual(["a"]);
  });

  test("a query sees only its own collection, not sub-collections", async () => {
    // The message has the field used for ordering, so it would show up in the result if
    // sub-collections were included.
    await doc("set", { path: "Tickets/t1/messages/m1", data: { at: 0 } });
    expect(
      await ids({ collection: "Tickets", orderBy: [{ field: "at", direction: "asc" }] }),
    ).not.toContain("m1");
  });
});

describe("bad input", () => {
  test.each([
    ["a collection path for a document", "get", { path: "Things" }],
    ["an empty segment", "set", { path: "Things//a", data: {} }],
    ["a relative segment", "set", { path: "Things/..", data: {} }],
    ["data that is a list", "set", { path: "Things/a", data: [1] }],
    ["a path that is a number", "delete", { path: 5 }],
    ["a document path for add", "add", { collection: "Things/a", data: {} }],
    [
      "an unsupported operator",
      "query",
      { query: { collection: "Things", where: [{ field: "n", op: "<", value: 1 }] } },
    ],
    ["a zero limit", "query", { query: { collection: "Things", limit: 0 } }],
    ["an empty field name", "update", { path: "Things/keep", data: { "a..b": 1 } }],
    ["data nested without end", "set", `{"path":"Things/deep","data":${nested(5000)}}`],
  ])("%s is a 400 and changes nothing", async (_name, op, body) => {
    // This document is the witness: after the refused call it must be unchanged and still the
    // collection's sole document, which reveals both a stray write and a stray creation.
    await doc("set", { path: "Things/keep", data: { n: 1 } });
    // The deeply nested row is already JSON text; the other rows are values.
    const answer = await doc(op, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(await ids({ collection: "Things" })).toEqual(["keep"]);
    expect(await get("Things/keep")).toEqual({ exists: true, data: { n: 1 } });
  });
});

describe("live snapshots", () => {
  test("a watched document arrives at once and after every change", async () => {
    const probe = await openProbe(`${client.sandbox().url}/firestore/ws`);
    try {
      // The first snapshot comes without any write, and a missing document is reported as not
      // existing instead of as an error.
      probe.send({ type: "watchDoc", id: "w1", path: "Chat/x" });
      expect(await probe.next()).toEqual({
        type: "doc",
        id: "w1",
        snapshot: { id: "x", path: "Chat/x", exists: false, data: null },
      });
      await doc("set", { path: "Chat/x", data: { isBotActive: true } });
      expect(await probe.next()).toMatchObject({
        id: "w1",
        snapshot: { exists: true, data: { isBotActive: true } },
      });
      await doc("update", { path: "Chat/x", data: { isBotActive: false } });
      expect(await probe.next()).toMatchObject({ snapshot: { data: { isBotActive: false } } });
      await doc("delete", { path: "Chat/x" });
      expect(await probe.next()).toMatchObject({ snapshot: { exists: false, data: null } });
    } finally {
      probe.close();
    }
  });

  test("a watched query arrives at once and again only when its result changes", async () => {
    const probe = await openProbe(`${client.sandbox().url}/firestore/ws`);
    try {
      probe.send({
        type: "watchQuery",
        id: "q",
        query: {
          collection: "Chat/t/messages",
          orderBy: [{ field: "timestamp", direction: "desc" }],
        },
      });
      expect(await probe.next()).toEqual({ type: "query", id: "q", docs: [] });
      // Ordering by timestamp leaves this document out, so the watched result stays empty.
      await doc("set", { path: "Chat/t/messages/a", data: { note: "no timestamp" } });
      await doc("set", { path: "Chat/t/messages/b", data: { timestamp: 10 } });
      // The first write left the result as it was, so the next message tells the second,
      // as a change of the result rather than the result again.
      expect(await probe.next()).toEqual({
        type: "queryChanges",
        id: "q",
        changes: [{ kind: "added", doc: { id: "b", data: { timestamp: 10 } }, newIndex: 0 }],
      });
      await doc("set", { path: "Chat/t/messages/c", data: { timestamp: 20 } });
      // Both writes happen before either message is read, and the messages must keep the order of
      // the writes. First c enters at index 0, since 20 is above 10; then b rises to 30 and moves
      // from index 1 to 0.
      await doc("update", { path: "Chat/t/messages/b", data: { timestamp: 30 } });
      expect(await probe.next()).toEqual({
        type: "queryChanges",
        id: "q",
        changes: [{ kind: "added", doc: { id: "c", data: { timestamp: 20 } }, newIndex: 0 }],
      });
      expect(await probe.next()).toEqual({
        type: "queryChanges",
        id: "q",
        changes: [
          { kind: "modified", doc: { id: "b", data: { timestamp: 30 } }, oldIndex: 1, newIndex: 0 },
        ],
      });
      probe.send({ type: "unwatch", id: "q" });
      // Nothing is expected in reply to the unwatch, so the next message must already belong to
      // this new watch.
      probe.send({ type: "watchDoc", id: "d", path: "Chat/t/messages/b" });
      expect(await probe.next()).toMatchObject({ id: "d", snapshot: { exists: true } });
    } finally {
      probe.close();
    }
  });

  test("bad messages get an error reply and the socket keeps working", async () => {
    const probe = await openProbe(`${client.sandbox().url}/firestore/ws`);
    try {
      // One is not JSON, one is a list and one lacks an id. None offers an id to answer to, so the
      // reply carries null.
      for (const bad of ["{nope", JSON.stringify([1]), JSON.stringify({ type: "watchDoc" })]) {
        probe.send(bad);
        expect(await probe.next()).toMatchObject({
          type: "error",
          id: null,
          error: expect.any(String),
        });
      }
      // A single segment names a collection, not a document. Here the id is known, so the error
      // repeats it and the client can tell which request failed.
      probe.send({ type: "watchDoc", id: "w", path: "Chat" });
      expect(await probe.next()).toMatchObject({ type: "error", id: "w" });
      probe.send({ type: "teleport", id: "w" });
      expect(await probe.next()).toMatchObject({ type: "error", id: "w" });
      // A valid watch on the same socket shows that the earlier errors did not end the connection.
      probe.send({ type: "watchDoc", id: "ok", path: "AppBaseUrls/guest" });
      expect(await probe.next()).toMatchObject({ id: "ok", snapshot: { exists: true } });
    } finally {
      probe.close();
    }
  });

  test("sockets from foreign browser origins are refused", async () => {
    // The refusal happens during the upgrade, so openProbe rejects with the HTTP status in its
    // message and no socket ever opens.
    await expect(
      openProbe(`${client.sandbox().url}/firestore/ws`, { origin: "https://evil.example" }),
    ).rejects.toThrow(/403/);
  });
});
