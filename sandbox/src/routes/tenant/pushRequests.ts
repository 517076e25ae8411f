// Pushes the app asks the backend to send to another tenant without keeping them: only the
// event's notes about a token just written between them (world/tokenPushes.ts).
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { forbidden, notFound } from "../../http/errors";
import { pushToTenant } from "../../push";
import { findTenant } from "../../world/queries/tenants";
import { checkTokenPush } from "../../world/tokenPushes";

/**
 * The image address may be null but not left out; null means a push without a picture.
 */
const pushBody = z.object({
  to_user_id: z.number().int(),
  image_url: z.string().max(2000).nullable(),
  notification_title: z.string().max(200),
  notification_body: z.string().max(1000),
});

export function pushRequestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/api/send_notification_without_saving_in_backend/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(pushBody, request.body);
    // Comes before the content check, so an unknown recipient gives 404 and only a known one can
    // lead to the 403 below.
    if (findTenant(ctx.db, body.to_user_id) === null) {
      throw notFound(`No user ${body.to_user_id}`);
    }
    // The sender is taken from the sign-in, never from the body, so a tenant cannot ask for a push
    // in another's name.
    const checked = checkTokenPush(ctx, tenant.user_id, {
      toUserId: body.to_user_id,
      imageUrl: body.image_url,
      title: body.notification_title,
      body: body.notification_body,
    });
    if (!checked.ok) {
      ctx.log.line(`push asked by tenant ${tenant.user_id} refused: ${checked.error}`);
      throw forbidden(checked.error);
    }
    // Sends the same title, body and image that were just checked; keep the two calls in step when
    // a field is added. A null image is left out altogether, not passed on as null.
    const outcome = await pushToTenant(ctx, body.to_user_id, {
      title: body.notification_title,
      body: body.notification_body,
      ...(body.image_url === null ? {} : { imageUrl: body.image_url }),
    });
    ctx.log.line(`push asked by tenant ${tenant.user_id} for tenant ${body.to_user_id}`);
    // Success means the push was accepted and handed over; whether it arrived is told by
    // "delivered" alone.
    return { success: true, message: "Notification sent", delivered: outcome.delivered };
  });
}
