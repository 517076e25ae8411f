/*
 * Sends a push to a tenant and lists the saved notification tokens and the pushes sent. Sending
 * checks the tenant first, then waits for the outcome and returns it with the tenant's id. The two
 * lists only read, joining or reshaping stored rows for the answer.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import * as api from "../../operatorApi";
import { pushToTenant } from "../../push";
import { findRegistration, listNotificationTokens, sentPushes } from "../../world/queries/push";
import { findTenant } from "../../world/queries/tenants";

const tenantParams = z.object({ userId: z.coerce.number().int().positive() });

/** Pushes to a tenant, the pushes sent, and the tokens the phones saved. */
export function pushOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(
    "/admin/tenants/:userId/push",
    async (request): Promise<api.AnswerOf<typeof api.pushAnswer>> => {
      const { userId } = parseInput(tenantParams, request.params);
      const push = parseInput(api.pushBody, request.body);
      if (!findTenant(ctx.db, userId)) throw notFound(`No tenant with id ${userId}`);
      // Without an image the imageUrl key is left out entirely, not passed as undefined.
      const outcome = await pushToTenant(ctx, userId, {
        title: push.title,
        body: push.body,
        ...(push.image_url === undefined ? {} : { imageUrl: push.image_url }),
      });
      return { user_id: userId, ...outcome };
    },
  );

  // The registration is looked up for each token in turn; a token that has none is still listed,
  // with a null endpoint.
  app.get(
    "/admin/notification-tokens",
    async (): Promise<api.AnswerOf<typeof api.notificationTokensAnswer>> => ({
      tokens: listNotificationTokens(ctx.db).map((row) => ({
        ...row,
        endpoint: findRegistration(ctx.db, row.token)?.endpoint ?? null,
      })),
    }),
  );

  // Stored messages and outcomes pass through their schemas again, and parse throws on a row that
  // doesn't fit. Without user_id the query gets null in place of a tenant.
  app.get("/admin/pushes", async (request): Promise<api.AnswerOf<typeof api.pushesAnswer>> => {
    const { user_id: userId, limit } = parseInput(api.pushesQuery, request.query);
    return {
      pushes: sentPushes(ctx.db, userId ?? null, limit).map((push) => ({
        ...api.sentPushMessage.parse(push.message),
        ...api.pushOutcome.parse(push.outcome),
        to_user_id: push.user_id,
        sent_at: new Date(push.sent_at_ms).toISOString(),
      })),
    };
  });
}
