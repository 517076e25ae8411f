/*
 * Registers three operator POST routes that change, while the sandbox runs, what a starting app
 * will find: a flag in the realtime store, the settings document and a tenant's access in the
 * database. Each handler parses its input before it writes, so input that fails to parse changes
 * nothing, and then answers with the values it has just applied.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { MAINTENANCE_FLAG, MAINTENANCE_NODE } from "../../../../src/shared/wireNames";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import type { JsonObject } from "../../json";
import * as api from "../../operatorApi";
import { SETTINGS_PATH } from "../../world/load";
import { setAccess } from "../../world/queries/tenants";

/**
 * Path parameters arrive as text, so the id is coerced first: "57" becomes 57, while "0", "-3",
 * "1.5" and "abc" fail to parse.
 */
const tenantParams = z.object({ userId: z.coerce.number().int().positive() });

/** What the app's start-up reads: the maintenance flag, remote settings and a tenant's access. */
export function startupOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(
    "/admin/maintenance",
    async (request): Promise<api.AnswerOf<typeof api.maintenanceAnswer>> => {
      const { guest } = parseInput(api.maintenanceBody, request.body);
      ctx.realtime.set(`${ctx.maintenanceRoot}/${MAINTENANCE_NODE}/${MAINTENANCE_FLAG}`, guest);
      ctx.log.line(`maintenance for guests ${guest ? "on" : "off"}`);
      return { guest };
    },
  );

  app.post("/admin/settings", async (request): Promise<api.AnswerOf<typeof api.settingsAnswer>> => {
    const body = parseInput(api.settingsBody, request.body);
    const current = ctx.documents.get(SETTINGS_PATH).data ?? {};
    // Works on a copy, so the stored object is replaced by the set below rather than edited in
    // place.
    const next: JsonObject = { ...current };
    for (const key of ["min_version_android", "url"] as const) {
      const value = body[key];
      // Null removes a key and an absent key keeps its value: with url null, {
      // min_version_android: 7, url: "x" } becomes { min_version_android: 7 }.
      if (value === null) delete next[key];
      else if (value !== undefined) next[key] = value;
    }
    ctx.documents.set(SETTINGS_PATH, next);
    return { settings: next };
  });

  // Lets the operator refuse (or grant) a tenant the app, to show the access-denied path.
  app.post(
    "/admin/tenants/:userId/access",
    async (request): Promise<api.AnswerOf<typeof api.accessAnswer>> => {
      const { userId } = parseInput(tenantParams, request.params);
      const { granted } = parseInput(api.accessBody, request.body);
      // A falsy result means no such tenant; throwing here also skips the log line.
      if (!setAccess(ctx.db, userId, granted)) throw notFound(`No tenant with id ${userId}`);
      ctx.log.line(`access for tenant ${userId} ${granted ? "granted" : "refused"}`);
      return { user_id: userId, access_granted: granted };
    },
  );
}
