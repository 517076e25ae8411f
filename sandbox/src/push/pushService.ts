// The push service a browser subscribes at (standing in for the one its maker runs): it
// takes Web Push messages (RFC 8030) from the holder of the subscription's key (VAPID,
// RFC 8292), holds them until their TTL runs out, and hands them to the browser over a link.
// The encrypted bodies pass through unread: only the browser holds the key to them.
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { importJWK, jwtVerify } from "jose";
import type { WebSocket } from "ws";
import { z } from "zod";
import { PUSH_SERVICE_ROUTES } from "../../../src/shared/sandboxProtocol";
import type { SandboxContext } from "../context";
import { parseInput } from "../http/body";
import { badRequest, HttpError, unauthorized } from "../http/errors";
import {
  addSubscription,
  dropHeldMessage,
  heldMessages,
  holdMessage,
  subscriptionKey,
} from "../world/queries/push";
import type { UpgradeRouter } from "../ws/upgrades";

const base64url = /^[A-Za-z0-9_-]+$/;
const subscribeBody = z.object({ applicationServerKey: z.string().regex(base64url).max(200) });
const ackMessage = z.object({ ack: z.number().int() });

/** Four weeks, the longest a message is held. */
const MAX_TTL_SECONDS = 2_419_200;
const MAX_BODY_BYTES = 4096;

/** The P-256 public key of an uncompressed point in base64url. */
async function publicKeyOf(point: string) {
  const bytes = Buffer.from(point, "base64url");
  if (bytes.length !== 65 || bytes[0] !== 4) throw unauthorized("k is not a P-256 public key");
  return importJWK(
    {
      kty: "EC",
      crv: "P-256",
      x: bytes.subarray(1, 33).toString("base64url"),
      y: bytes.subarray(33).toString("base64url"),
    },
    "ES256",
  );
}

/** Checks the VAPID authorization against the key the subscription was made for. */
async function checkSender(request: FastifyRequest, origin: string, key: string): Promise<void> {
  const header = request.headers.authorization ?? "";
  const match = /^vapid\s+t=([^,\s]+),\s*k=([^,\s]+)\s*$/i.exec(header);
  if (!match) throw unauthorized("A VAPID authorization (vapid t=..., k=...) is required");
  const [, token = "", point = ""] = match;
  if (point !== key) throw new HttpError(403, "This subscription belongs to another sender");
  try {
    const { payload } = await jwtVerify(token, await publicKeyOf(point), { audience: origin });
    const exp = payload.exp ?? 0;
    if (exp > Date.now() / 1000 + 24 * 3600) throw new Error("exp is more than a day ahead");
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw unauthorized(`The VAPID token is not valid: ${String(error)}`);
  }
}

function ttlOf(request: FastifyRequest): number {
  const raw = request.headers.ttl;
  const ttl = Number(typeof raw === "string" ? raw : Number.NaN);
  if (!Number.isInteger(ttl) || ttl < 0) throw badRequest("A TTL header (seconds) is required");
  return Math.min(ttl, MAX_TTL_SECONDS);
}

/** The push service's routes and the browsers' links. */
export function pushServiceRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  upgrades: UpgradeRouter,
): void {
  const links = new Map<string, WebSocket>();

  const hand = (socket: WebSocket, id: number, body: Buffer) =>
    socket.send(JSON.stringify({ id, data: body.toString("base64url") }));

  app.post(PUSH_SERVICE_ROUTES.subscribe, async (request) => {
    const { applicationServerKey } = parseInput(subscribeBody, request.body);
    const id = randomBytes(16).toString("base64url");
    addSubscription(ctx.db, id, applicationServerKey, Date.now());
    const link = `${PUSH_SERVICE_ROUTES.link}?${new URLSearchParams({ subscription: id })}`;
    return { endpoint: `${ctx.origin}${PUSH_SERVICE_ROUTES.messagePrefix}${id}`, link };
  });

  app.register(async (scope) => {
    scope.addContentTypeParser(
      "application/octet-stream",
      { parseAs: "buffer", bodyLimit: MAX_BODY_BYTES },
      (_request, body, done) => done(null, body),
    );
    // "Content-Encoding: aes128gcm" names the message's encryption: nothing to decompress.
    const options = { decompress: false } as const;
    scope.post(`${PUSH_SERVICE_ROUTES.messagePrefix}:id`, options, async (request, reply) => {
      const { id } = request.params as { id: string };
      const key = subscriptionKey(ctx.db, id);
      if (key === null) throw new HttpError(410, "No such subscription");
      await checkSender(request, ctx.origin, key);
      if (request.headers["content-encoding"] !== "aes128gcm")
        throw badRequest("Only aes128gcm bodies are taken");
      const body = Buffer.isBuffer(request.body) ? request.body : null;
      if (body === null || body.length === 0) throw badRequest("The message has no body");
      const ttl = ttlOf(request);
      const messageId = holdMessage(ctx.db, id, body, Date.now() + ttl * 1000);
      const socket = links.get(id);
      if (socket) hand(socket, messageId, body);
      return reply
        .status(201)
        .header("location", `${PUSH_SERVICE_ROUTES.messagePrefix}${id}/${messageId}`)
        .send();
    });
  });

  upgrades.route(PUSH_SERVICE_ROUTES.link, (socket, request) => {
    const id = new URL(request.url ?? "", ctx.origin).searchParams.get("subscription") ?? "";
    if (subscriptionKey(ctx.db, id) === null) {
      socket.close(4404, "No such subscription");
      return;
    }
    // One link per subscription: the newer replaces the older.
    links.get(id)?.close(4000, "Replaced by a newer link");
    links.set(id, socket);
    socket.on("close", () => {
      if (links.get(id) === socket) links.delete(id);
    });
    socket.on("message", (data, isBinary) => {
      const parsed = isBinary ? null : ackMessage.safeParse(safeJson(data.toString()));
      if (parsed?.success) dropHeldMessage(ctx.db, id, parsed.data.ack);
      else ctx.log.line("push link: a message that is not an ack was ignored");
    });
    for (const held of heldMessages(ctx.db, id, Date.now()))
      hand(socket, held.message_id, held.body);
  });
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
