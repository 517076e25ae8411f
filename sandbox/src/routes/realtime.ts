/*
 * Serves the realtime tree in two ways: single reads over HTTP, and watches over a WebSocket that
 * are told of later changes. Both read the one store in the context, so they see the same values.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import {
  REALTIME_MESSAGES,
  REALTIME_SOCKET_PATH,
  REALTIME_VALUE_ROUTE,
} from "../../../src/shared/sandboxProtocol";
import type { SandboxContext } from "../context";
import { parseInput } from "../http/body";
import { badRequest } from "../http/errors";
import { nodePath } from "../realtime/tree";
import type { UpgradeRouter } from "../ws/upgrades";
import { WatchConnection } from "../ws/watchConnection";

const valueQuery = z.object({ path: z.string() });

/** The realtime database: a node's value over HTTP, and live values over a WebSocket. */
export function realtimeRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  upgrades: UpgradeRouter,
): void {
  const store = ctx.realtime;

  app.get(REALTIME_VALUE_ROUTE, async (request) => {
    const { path } = parseInput(valueQuery, request.query);
    return { value: store.get(path) };
  });

  // One store listener serves all open connections. A connection leaves the set when its socket
  // closes; otherwise closed ones would pile up and still be notified.
  const connections = new Set<WatchConnection<null>>();
  store.onChange(() => {
    for (const connection of connections) connection.changed(null);
  });

  upgrades.route(REALTIME_SOCKET_PATH, (socket) => {
    const connection = new WatchConnection<null>(socket, REALTIME_MESSAGES.error, (message) => {
      switch (message.type) {
        case REALTIME_MESSAGES.watch: {
          // The path is parsed once, when the watch is added, and the closure keeps the joined
          // form for later renders.
          const path = nodePath(message.path).join("/");
          connection.add(message.id, {
            render: () => ({ type: REALTIME_MESSAGES.value, value: store.get(path) }),
            // A change arrives without saying which node it touched, so every watch counts as
            // affected.
            affectedBy: () => true,
          });
          return;
        }
        case REALTIME_MESSAGES.unwatch:
          connection.remove(message.id);
          return;
        default:
          throw badRequest(`Unknown message type "${message.type}"`);
      }
    });
    connections.add(connection);
    socket.on("close", () => connections.delete(connection));
  });
}
