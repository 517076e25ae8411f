// The cloud services' sign-in: the backend mints a token for the signed-in tenant, and the
// services take it in exchange for a session (as a hosted sign-in service does).
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { CLOUD_SIGN_IN_ROUTE } from "../../../../src/shared/sandboxProtocol";
import { requireTenant } from "../../auth/bearer";
import { CLOUD_SIGN_IN_INVALID } from "../../auth/cloudCaller";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { HttpError } from "../../http/errors";
import { tenantProperties } from "../../world/queries/tenants";

const signInBody = z.object({ token: z.string().min(1).max(8192) });

export function cloudAuthRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/api/cloud_sign_in_token/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const properties = tenantProperties(ctx.db, tenant.user_id).map(
      (p) => p.property_super_parent_id,
    );
    const { token, expiresIn } = await ctx.cloudTokens.mint({
      uid: String(tenant.user_id),
      properties,
    });
    return { success: true, token, expires_in: expiresIn };
  });

  app.post(CLOUD_SIGN_IN_ROUTE, async (request) => {
    const { token } = parseInput(signInBody, request.body);
    const verified = await ctx.cloudTokens.verify(token);
    if (verified === null) throw new HttpError(401, CLOUD_SIGN_IN_INVALID, "unauthenticated");
    return { uid: verified.uid, expires_at: verified.expiresAt };
  });
}
