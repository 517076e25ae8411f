import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import { saveNotificationToken } from "../../world/queries/push";

const tokenBody = z.object({
  token_data: z.string().min(1).max(4096),
  app_name: z.string().min(1).max(100),
});

// Built from the file path, as app tests run this module through Vite.
const scenariosDir = `${join(dirname(fileURLToPath(import.meta.url)), "../../../scenarios")}/`;
const pictureFile = /^[a-z0-9][a-z0-9_-]*\.png$/;

/** The phone's messaging token, kept per tenant for the pushes sent to him. */
export function notificationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/api/set_notification_token/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const { token_data: token, app_name: appName } = parseInput(tokenBody, request.body);
    saveNotificationToken(ctx.db, {
      userId: tenant.user_id,
      token,
      appName,
      at: ctx.clock.now().toISOString(),
    });
    ctx.log.line(`notification token saved for tenant ${tenant.user_id} (${appName})`);
    return { success: true, message: "Token saved successfully" };
  });

  // Pictures for the big-picture style, from the scenario's folder (the event's default one is
  // asked for under "notification_images"). Never cached, so that every download the app makes
  // shows in the log.
  for (const prefix of ["/media/notifications", "/media/notification_images"]) {
    app.get(`${prefix}/:file`, async (request, reply) => {
      const { file } = request.params as { file: string };
      const missing = () => notFound(`No picture at ${prefix}/${file}`);
      if (!pictureFile.test(file)) throw missing();
      let png: Buffer;
      try {
        png = await readFile(`${scenariosDir}${ctx.scenarioFolder}/notifications/${file}`);
      } catch {
        throw missing();
      }
      return reply.type("image/png").header("cache-control", "no-store").send(png);
    });
  }
}
