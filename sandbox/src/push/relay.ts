// The push relay: what the backend asks to push a notification to a tenant's phones. It
// stands in for the messaging service, holding a Web Push subscription for every
// registration token, and sends each message as Web Push (web-push encrypts it for the
// browser and signs it with the relay's VAPID key) to the subscription's push service.
import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import webpush from "web-push";
import { z } from "zod";
import { PUSH_RELAY_ROUTES, PUSH_SERVICE_ROUTES } from "../../../src/shared/sandboxProtocol";
import { cloudCaller } from "../auth/cloudCaller";
import type { SandboxContext } from "../context";
import { parseInput } from "../http/body";
import { forbidden, unauthorized } from "../http/errors";
import {
  findRegistration,
  forgetNotificationToken,
  forgetRegistration,
  listNotificationTokens,
  recordPush,
  registerSubscription,
} from "../world/queries/push";
import { vapidKeys } from "./vapidKeys";

/** A notification for a tenant, as the backend hands it to the messaging service. */
export interface TenantPush {
  title: string;
  body: string;
  /** Shown as the big picture. */
  imageUrl?: string;
  /** Key-value data the app receives with the message. */
  data?: Record<string, string>;
}

export interface PushOutcome {
  /** The tenant's saved tokens the message was sent to. */
  tokens: number;
  /** How many of them the push service took. */
  delivered: number;
}

const TTL_SECONDS = 2_419_200;
const SUBJECT = "mailto:push-relay@sandbox.invalid";
/** Answers that say the subscription is gone for good. */
const GONE = new Set([404, 410]);

/** base64url text of exactly `bytes` bytes. */
const keyText = (bytes: number, what: string) =>
  z
    .string()
    .max(200)
    .refine(
      (text) => /^[A-Za-z0-9_-]+=*$/.test(text) && Buffer.from(text, "base64url").length === bytes,
      {
        error: `${what} must be ${bytes} bytes in base64url`,
      },
    );

const registerBody = z.object({
  subscription: z.object({
    endpoint: z.url({ protocol: /^https?$/ }).max(2000),
    keys: z.object({ p256dh: keyText(65, "p256dh"), auth: keyText(16, "auth") }),
  }),
});

/** Sends one message to one registration; true when its push service took it. */
async function sendTo(ctx: SandboxContext, token: string, payload: string): Promise<boolean> {
  const registration = findRegistration(ctx.db, token);
  if (!registration) {
    forgetNotificationToken(ctx.db, token);
    return false;
  }
  try {
    const request = webpush.generateRequestDetails(
      {
        endpoint: registration.endpoint,
        keys: { p256dh: registration.p256dh, auth: registration.auth },
      },
      payload,
      { vapidDetails: { subject: SUBJECT, ...vapidKeys(ctx.db) }, TTL: TTL_SECONDS },
    );
    // Sent with fetch rather than the library's own https call: the sandbox's push service
    // listens on plain http.
    const response = await fetch(request.endpoint, {
      method: request.method,
      headers: request.headers,
      body: request.body ? new Uint8Array(request.body) : undefined,
      signal: AbortSignal.timeout(10_000),
    });
    if (response.ok) return true;
    ctx.log.line(`push to a token refused: ${response.status} ${await response.text()}`);
    if (GONE.has(response.status)) {
      forgetRegistration(ctx.db, token);
      forgetNotificationToken(ctx.db, token);
    }
  } catch (error) {
    ctx.log.line(`push to a token failed: ${String(error)}`);
  }
  return false;
}

/**
 * Pushes a notification to every phone the tenant saved a token from. Never throws: what
 * was not delivered is counted and logged.
 */
export async function pushToTenant(
  ctx: SandboxContext,
  userId: number,
  push: TenantPush,
): Promise<PushOutcome> {
  const messageId = randomBytes(8).toString("hex");
  const notification: Record<string, string> = { title: push.title, body: push.body };
  if (push.imageUrl !== undefined) notification.image = push.imageUrl;
  const payload = JSON.stringify({ messageId, notification, data: push.data ?? {} });
  const tokens = listNotificationTokens(ctx.db, userId).map((row) => row.token);
  let delivered = 0;
  for (const token of tokens) if (await sendTo(ctx, token, payload)) delivered += 1;
  const outcome = { tokens: tokens.length, delivered };
  recordPush(ctx.db, { userId, message: push, outcome, at: ctx.clock.nowMs() });
  ctx.log.line(`push "${push.title}" to tenant ${userId}: ${delivered} of ${tokens.length}`);
  return outcome;
}

/** The relay's public key, and registration tokens for Web Push subscriptions. */
export function pushRelayRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(PUSH_RELAY_ROUTES.vapidKey, async () => ({ publicKey: vapidKeys(ctx.db).publicKey }));

  // For a phone signed in to the cloud services, at a push service the relay knows.
  app.post(PUSH_RELAY_ROUTES.register, async (request) => {
    if ((await cloudCaller(ctx, request.raw)) === null) {
      throw unauthorized("A registration needs a signed-in tenant");
    }
    const { subscription } = parseInput(registerBody, request.body);
    const known = [`${ctx.origin}${PUSH_SERVICE_ROUTES.messagePrefix}`, ...ctx.pushEndpoints];
    if (!known.some((prefix) => subscription.endpoint.startsWith(prefix))) {
      throw forbidden("The endpoint is not at a push service the relay knows");
    }
    const token = registerSubscription(
      ctx.db,
      { endpoint: subscription.endpoint, ...subscription.keys },
      randomBytes(24).toString("base64url"),
      ctx.clock.nowMs(),
    );
    return { token };
  });
}
