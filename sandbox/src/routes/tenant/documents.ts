/*
 * Puts the document store behind HTTP calls and a watch socket, with the same rules applied to
 * both. A caller is first turned into a set of checks bound to his sign-in; reads and queries run
 * their check here, while writes hand theirs to the store as a callback. HTTP calls answer once. A
 * watch gives the socket server functions that read the store again after a change, and a query
 * watch also remembers what it last sent so that later messages can carry only the differences.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import {
  DOCUMENT_MESSAGES,
  DOCUMENT_ROUTES,
  DOCUMENT_SOCKET_PATH,
} from "../../../../src/shared/sandboxProtocol";
import { cloudCaller } from "../../auth/cloudCaller";
import type { CloudAuth } from "../../auth/cloudTokens";
import type { SandboxContext } from "../../context";
import {
  type CompiledQuery,
  compileQuery,
  knownFields,
  type StoredDoc,
} from "../../documents/query";
import { queryChanges } from "../../documents/queryChanges";
import type { DocumentChange, DocumentWrite } from "../../documents/store";
import { parseInput } from "../../http/body";
import { badRequest, forbidden } from "../../http/errors";
import { type JsonObject, jsonObjectSchema } from "../../json";
import type { DocumentOp } from "../../rules/documentRules";
import type { UpgradeRouter } from "../../ws/upgrades";
import { serveWatches } from "../../ws/watchConnection";

const PERMISSION_DENIED = "permission-denied";

// Stored data is plain JSON written in one order by the store, so equal data is equal text.
const sameData = (a: JsonObject, b: JsonObject) => JSON.stringify(a) === JSON.stringify(b);

const pathBody = z.object({ path: z.string() });
const setBody = z.object({
  path: z.string(),
  data: jsonObjectSchema,
  merge: z.boolean().optional(),
});
const updateBody = z.object({ path: z.string(), data: jsonObjectSchema });
const addBody = z.object({ collection: z.string(), data: jsonObjectSchema });
/**
 * Left unknown here because compileQuery is what examines the query, for the HTTP call and the
 * socket alike.
 */
const queryBody = z.object({ query: z.unknown() });

/** The cloud document database: one-shot calls over HTTP, live snapshots over a WebSocket. */
export function documentRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  upgrades: UpgradeRouter,
): void {
  const store = ctx.documents;
  // Lets the rules read other documents while judging this one. It goes straight to the store
  // without a check of its own, so a rule may depend on data the caller cannot read.
  const lookup = (path: string) => store.get(path).data;

  /** Refuses, as the hosted database does, what the rules do not allow. */
  const refuseUnless = (allowed: boolean, op: DocumentOp, path: string) => {
    if (allowed) return;
    ctx.log.line(`document ${op} of ${path} refused by the rules`);
    throw forbidden("Missing or insufficient permissions.", PERMISSION_DENIED);
  };
  /** The rules' checks for one caller. */
  const checksFor = (auth: CloudAuth | null) => ({
    read(op: "get", path: string, before: JsonObject | null) {
      // The clock is read at each check, not when the checks are built, so a set of checks that is
      // held for a while does not judge by an old time.
      const nowMs = ctx.clock.nowMs();
      const access = { op, path, before, after: null, auth, lookup, nowMs };
      refuseUnless(ctx.documentRules(access), op, path);
    },
    /** A query passes when the rules allow every document its filters allow (rules are no filter). */
    list(query: CompiledQuery) {
      const path = query.collection;
      // No single document is at hand for a query, so what its filters fix stands in as the
      // existing data. A query wider than the rules allow is refused whole, not trimmed to the
      // permitted documents.
      const access = { op: "list" as const, path, before: knownFields(query), after: null };
      const nowMs = ctx.clock.nowMs();
      refuseUnless(ctx.documentRules({ ...access, auth, lookup, nowMs }), "list", path);
    },
    // Passed around detached, as check.write, so it must not use "this"; all it needs comes from
    // the closure.
    write(write: DocumentWrite) {
      const nowMs = ctx.clock.nowMs();
      refuseUnless(ctx.documentRules({ ...write, auth, lookup, nowMs }), write.op, write.path);
    },
  });
  // A caller without a sign-in is not turned away here: the rules are given null as auth and
  // decide for themselves.
  const caller = async (request: FastifyRequest) => checksFor(await cloudCaller(ctx, request.raw));

  app.post(DOCUMENT_ROUTES.get, async (request) => {
    const check = await caller(request);
    const { path } = parseInput(pathBody, request.body);
    const snapshot = store.get(path);
    // Checked under the path as the store gives it, and for a missing document too, so a refused
    // caller cannot tell whether it exists.
    check.read("get", snapshot.path, snapshot.data);
    return { exists: snapshot.exists, data: snapshot.data };
  });

  app.post(DOCUMENT_ROUTES.set, async (request) => {
    const check = await caller(request);
    const { path, data, merge } = parseInput(setBody, request.body);
    // Without merge the flag is false. The check travels with the write because the rules need the
    // data before and after it, which the store works out.
    store.set(path, data, merge ?? false, check.write);
    return {};
  });

  app.post(DOCUMENT_ROUTES.update, async (request) => {
    const check = await caller(request);
    const { path, data } = parseInput(updateBody, request.body);
    store.update(path, data, check.write);
    return {};
  });

  app.post(DOCUMENT_ROUTES.delete, async (request) => {
    const check = await caller(request);
    const { path } = parseInput(pathBody, request.body);
    store.delete(path, check.write);
    return {};
  });

  app.post(DOCUMENT_ROUTES.add, async (request) => {
    const check = await caller(request);
    const { collection, data } = parseInput(addBody, request.body);
    return { id: store.add(collection, data, check.write) };
  });

  app.post(DOCUMENT_ROUTES.query, async (request) => {
    const check = await caller(request);
    const { query } = parseInput(queryBody, request.body);
    const compiled = compileQuery(query);
    // Must come before the query runs; the store itself is given no check for reads.
    check.list(compiled);
    return { docs: store.query(compiled) };
  });

  serveWatches<DocumentChange, ReturnType<typeof checksFor>>(upgrades, {
    path: DOCUMENT_SOCKET_PATH,
    identify: async (request) => checksFor(await cloudCaller(ctx, request)),
    messages: DOCUMENT_MESSAGES,
    onChange: (listener) => store.onChange(listener),
    // The rules are asked once, when a watch is set up; the functions returned here read the store
    // without asking again.
    watchFor(message, check) {
      switch (message.type) {
        case DOCUMENT_MESSAGES.watchDoc: {
          const snapshot = store.get(message.path);
          const path = snapshot.path;
          check.read("get", path, snapshot.data);
          return {
            render: () => ({ type: DOCUMENT_MESSAGES.doc, snapshot: store.get(path) }),
            // A null change names no document, so it counts as touching every watch.
            affectedBy: (change) => change === null || change.path === path,
          };
        }
        case DOCUMENT_MESSAGES.watchQuery: {
          const query = compileQuery(message.query);
          check.list(query);
          // What the client holds: the result last sent, whole or as changes.
          let sent: StoredDoc[] = [];
          return {
            render: () => {
              // A full result also becomes the new starting point, so the next differences are
              // counted from what the client was just sent.
              sent = store.query(query);
              return { type: DOCUMENT_MESSAGES.query, docs: sent };
            },
            renderChange: () => {
              const next = store.query(query);
              // Compare first, then move "sent" on; otherwise the same differences would be sent
              // again or lost. If A and B were sent and C now matches, the changes cover C, and
              // the next round starts from all three.
              const changes = queryChanges(sent, next, sameData);
              sent = next;
              return changes.length === 0
                ? null
                : { type: DOCUMENT_MESSAGES.queryChanges, changes };
            },
            // Goes by collection alone, not by the filters. A change to a document outside the
            // result therefore gets this far, and renderChange answers null so that no empty
            // message is made.
            affectedBy: (change) => change === null || change.collection === query.collection,
          };
        }
        default:
          throw badRequest(`Unknown message type "${message.type}"`);
      }
    },
  });
}
