import type { FastifyInstance } from "fastify";
import { z } from "zod";
import {
  REALTIME_MESSAGES,
  REALTIME_SOCKET_PATH,
  REALTIME_VALUE_ROUTE,
} from "../../../../src/shared/sandboxProtocol";
import { cloudCaller } from "../../auth/cloudCaller";
import type { CloudAuth } from "../../auth/cloudTokens";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest, forbidden } from "../../http/errors";
import { nodePath } from "../../realtime/tree";
import { mayReadRealtime } from "../../rules/realtimeRules";
import type { UpgradeRouter } from "../../ws/upgrades";
import { serveWatches } from "../../ws/watchConnection";

const valueQuery = z.object({ path: z.string() });

/** The node's keys, when the rules let a client read it. */
function readableNode(path: unknown): string[] {
  // The keys are parsed first because the rules judge keys, not text. The parameter is unknown
  // since a socket message may carry anything as its path.
  const keys = nodePath(path);
  if (!mayReadRealtime(keys)) throw forbidden("Permission denied", "permission-denied");
  return keys;
}

/** The realtime database: a node's value over HTTP, and live values over a WebSocket. */
export function realtimeRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  upgrades: UpgradeRouter,
): void {
  const store = ctx.realtime;

  app.get(REALTIME_VALUE_ROUTE, async (request) => {
    await cloudCaller(ctx, request.raw);
    const { path } = parseInput(valueQuery, request.query);
    return { value: store.get(readableNode(path).join("/")) };
  });

  serveWatches<null, CloudAuth | null>(upgrades, {
    path: REALTIME_SOCKET_PATH,
    // Nothing a client reads needs a sign-in, but a credential that is there must be valid.
    identify: (request) => cloudCaller(ctx, request),
    messages: REALTIME_MESSAGES,
    onChange: (listener) => store.onChange(() => listener(null)),
    watchFor(message) {
      if (message.type !== REALTIME_MESSAGES.watch) {
        throw badRequest(`Unknown message type "${message.type}"`);
      }
      const path = readableNode(message.path).join("/");
      return {
        render: () => ({ type: REALTIME_MESSAGES.value, value: store.get(path) }),
        affectedBy: () => true,
      };
    },
  });
}
