/*
 * Reloads a scenario, lists the tenants with their properties and returns the log. Reset works on
 * the whole context, so the state that the other operator routes read and change starts again from
 * the scenario. The two lists only read.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import * as api from "../../operatorApi";
import { listTenants, tenantProperties } from "../../world/queries/tenants";

/** The operator's world: reload a scenario, list the tenants, read the log. */
export function worldOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/admin/reset", async (request): Promise<api.AnswerOf<typeof api.resetAnswer>> => {
    const { scenario } = parseInput(api.resetBody, request.body);
    ctx.reset(scenario);
    // The name comes from the context after the reset, so it tells which scenario is loaded, not
    // what the request said.
    return { scenario: ctx.scenarioName };
  });

  // Properties are queried once per tenant. The access and profile flags are numbers in the rows,
  // and only 1 counts as true.
  app.get(
    "/admin/tenants",
    async (): Promise<api.AnswerOf<typeof api.tenantsAnswer>> => ({
      tenants: listTenants(ctx.db).map((t) => ({
        user_id: t.user_id,
        first_name: t.first_name,
        last_name: t.last_name,
        mobile: t.mobile,
        email: t.email,
        role: t.role,
        access_granted: t.access_granted === 1,
        profile_pending: t.profile_pending === 1,
        properties: tenantProperties(ctx.db, t.user_id).map((p) => ({
          property_super_parent_id: p.property_super_parent_id,
          property_super_space_name: p.property_super_space_name,
          room_id: p.room_id,
        })),
      })),
    }),
  );

  app.get(
    "/admin/log",
    async (): Promise<api.AnswerOf<typeof api.logAnswer>> => ({
      lines: ctx.log.all(),
    }),
  );
}
