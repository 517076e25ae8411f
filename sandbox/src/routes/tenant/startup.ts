import type { FastifyInstance } from "fastify";
import { ACCESS_REFUSED, identifyTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { tenantProperties } from "../../world/queries/tenants";

/**
 * The three answers the app's start-up chooses its first screen from. They answer a tenant
 * who is refused the app too, or neither sign-in nor start-up could reach the access-denied
 * screen; every other call refuses him (requireTenant).
 */
export function startupRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/check_user_access_on_app_start/", async (request) => {
    const tenant = await identifyTenant(ctx, request);
    const granted = tenant.access_granted === 1;
    return {
      success: granted,
      message: granted ? "Access granted" : ACCESS_REFUSED,
      user_id: tenant.user_id,
      email: tenant.email === "" ? null : tenant.email,
    };
  });

  app.get("/api/is_user_details_pending/", async (request, reply) => {
    const tenant = await identifyTenant(ctx, request);
    // A bare JSON boolean, not an object.
    return reply.type("application/json").send(JSON.stringify(tenant.profile_pending === 1));
  });

  app.get("/api/get_all_property_access/", async (request) => {
    const tenant = await identifyTenant(ctx, request);
    const data = tenantProperties(ctx.db, tenant.user_id).map((p) => ({
      property_super_parent_id: p.property_super_parent_id,
      property_super_space_name: p.property_super_space_name,
    }));
    return { success: true, count: data.length, data };
  });
}
