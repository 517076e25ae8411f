// Pushes the app asks the backend to send to another tenant without keeping them (the event's
// tokens and their "seen" notes).
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import { pushToTenant } from "../../push";
import { findTenant } from "../../world/queries/tenants";

/**
 * The picture may be null, but the field itself must be sent; leaving it out fails validation.
 */
const pushBody = z.object({
  to_user_id: z.number().int(),
  image_url: z.string().max(2000).nullable(),
  notification_title: z.string().max(200),
  notification_body: z.string().max(1000),
});

/**
 * Passes a push on to another tenant and waits for its outcome. The sender is known from his
 * token, and his id goes only into the log.
 */
export function pushRequestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/api/send_notification_without_saving_in_backend/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(pushBody, request.body);
    // An unknown recipient gives a 404 before any push is tried.
    if (findTenant(ctx.db, body.to_user_id) === null) {
      throw notFound(`No user ${body.to_user_id}`);
    }
    // With a null picture the imageUrl key is left out altogether, so the push has no such field
    // instead of an empty one.
    const outcome = await pushToTenant(ctx, body.to_user_id, {
      title: body.notification_title,
      body: body.notification_body,
      ...(body.image_url === null ? {} : { imageUrl: body.image_url }),
    });
    ctx.log.line(`push asked by tenant ${tenant.user_id} for tenant ${body.to_user_id}`);
    // The success flag says that the request was handled. What became of the push itself is told
    // by delivered, taken from its outcome.
    return { success: true, message: "Notification sent", delivered: outcome.delivered };
  });
}
