import type { FastifyInstance } from "fastify";
import { z } from "zod";
import {
  DOCUMENT_MESSAGES,
  DOCUMENT_ROUTES,
  DOCUMENT_SOCKET_PATH,
} from "../../../../src/shared/sandboxProtocol";
import type { SandboxContext } from "../../context";
import { compileQuery } from "../../documents/query";
import type { DocumentChange } from "../../documents/store";
import { parseInput } from "../../http/body";
import { badRequest } from "../../http/errors";
import { jsonObjectSchema } from "../../json";
import type { UpgradeRouter } from "../../ws/upgrades";
import { serveWatches } from "../../ws/watchConnection";

const pathBody = z.object({ path: z.string() });
const setBody = z.object({
  path: z.string(),
  data: jsonObjectSchema,
  merge: z.boolean().optional(),
});
const updateBody = z.object({ path: z.string(), data: jsonObjectSchema });
const addBody = z.object({ collection: z.string(), data: jsonObjectSchema });
const queryBody = z.object({ query: z.unknown() });

/** The cloud document database: one-shot calls over HTTP, live snapshots over a WebSocket. */
export function documentRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  upgrades: UpgradeRouter,
): void {
  const store = ctx.documents;

  app.post(DOCUMENT_ROUTES.get, async (request) => {
    const { path } = parseInput(pathBody, request.body);
    const snapshot = store.get(path);
    return { exists: snapshot.exists, data: snapshot.data };
  });

  app.post(DOCUMENT_ROUTES.set, async (request) => {
    const { path, data, merge } = parseInput(setBody, request.body);
    store.set(path, data, merge ?? false);
    return {};
  });

  app.post(DOCUMENT_ROUTES.update, async (request) => {
    const { path, data } = parseInput(updateBody, request.body);
    store.update(path, data);
    return {};
  });

  app.post(DOCUMENT_ROUTES.delete, async (request) => {
    const { path } = parseInput(pathBody, request.body);
    store.delete(path);
    return {};
  });

  app.post(DOCUMENT_ROUTES.add, async (request) => {
    const { collection, data } = parseInput(addBody, request.body);
    return { id: store.add(collection, data) };
  });

  app.post(DOCUMENT_ROUTES.query, async (request) => {
    const { query } = parseInput(queryBody, request.body);
    return { docs: store.query(compileQuery(query)) };
  });

  serveWatches<DocumentChange>(upgrades, {
    path: DOCUMENT_SOCKET_PATH,
    messages: DOCUMENT_MESSAGES,
    onChange: (listener) => store.onChange(listener),
    watchFor(message) {
      switch (message.type) {
        case DOCUMENT_MESSAGES.watchDoc: {
          const path = store.get(message.path).path;
          return {
            render: () => ({ type: DOCUMENT_MESSAGES.doc, snapshot: store.get(path) }),
            affectedBy: (change) => change === null || change.path === path,
          };
        }
        case DOCUMENT_MESSAGES.watchQuery: {
          const query = compileQuery(message.query);
          return {
            render: () => ({ type: DOCUMENT_MESSAGES.query, docs: store.query(query) }),
            affectedBy: (change) => change === null || change.collection === query.collection,
          };
        }
        default:
          throw badRequest(`Unknown message type "${message.type}"`);
      }
    },
  });
}
