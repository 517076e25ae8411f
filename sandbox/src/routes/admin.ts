/*
 * Lets an operator steer a running sandbox over HTTP: reset the world, hand out and expire a
 * tenant's tokens, move the clock, change settings and read the log. Handlers parse their input
 * first, so a malformed call ends before anything changes, and then act on the shared context that
 * the routes are registered with. Nothing is kept here between calls; most changes answer with the
 * resulting state, so a caller need not ask again.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { TokenKind } from "../auth/jwt";
import { issueSignInToken } from "../auth/signInTokens";
import type { SandboxContext } from "../context";
import { parseInput } from "../http/body";
import { badRequest, notFound } from "../http/errors";
import type { JsonObject } from "../json";
import {
  clockBody,
  docsQuery,
  expireBody,
  lifetimesBody,
  maintenanceBody,
  resetBody,
  settingsBody,
} from "../operatorApi";
import { SETTINGS_DOCUMENT } from "../world/load";
import { listTenants, type TenantRow, tenantProperties } from "../world/tenants";

/**
 * Path parameters arrive as text: "57" becomes 57, while "0", "1.5" and "abc" are refused.
 */
const tenantParams = z.object({ userId: z.coerce.number().int().positive() });

/**
 * Searches the full tenant list and throws a 404 for an unknown id; the token routes call it first
 * so that no token work is done for a tenant that does not exist.
 */
function requireTenantRow(ctx: SandboxContext, userId: number): TenantRow {
  const tenant = listTenants(ctx.db).find((t) => t.user_id === userId);
  if (!tenant) throw notFound(`No tenant with id ${userId}`);
  return tenant;
}

function clockState(ctx: SandboxContext) {
  return { now: ctx.clock.now().toISOString(), fixed: ctx.clock.isFixed };
}

/** The operator's control calls: world, sessions, clock and log. */
export function adminRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/admin/reset", async (request) => {
    const { scenario } = parseInput(resetBody, request.body);
    ctx.reset(scenario);
    return { scenario: ctx.scenarioName };
  });

  app.get("/admin/tenants", async () => ({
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
  }));

  app.post("/admin/tenants/:userId/sign-in-token", async (request) => {
    const { userId } = parseInput(tenantParams, request.params);
    requireTenantRow(ctx, userId);
    const token = issueSignInToken(ctx.db, userId, ctx.clock.nowSeconds());
    ctx.log.line(`sign-in token issued for tenant ${userId}`);
    return { token };
  });

  app.post("/admin/tenants/:userId/expire-tokens", async (request) => {
    const { userId } = parseInput(tenantParams, request.params);
    const { which } = parseInput(expireBody, request.body);
    requireTenantRow(ctx, userId);
    // "both" becomes two kinds; otherwise the one value is wrapped, so "access" gives ["access"].
    const kinds: TokenKind[] = which === "both" ? ["access", "refresh"] : [which];
    const revoked = ctx.tokens.revoke(userId, kinds);
    ctx.log.line(`revoked ${revoked} ${which} token(s) of tenant ${userId}`);
    return { revoked };
  });

  app.post("/admin/token-lifetimes", async (request) => {
    const body = parseInput(lifetimesBody, request.body);
    // The lifetimes object is changed in place, and a field left out keeps its present value.
    if (body.accessSeconds !== undefined) ctx.tokens.lifetimes.accessSeconds = body.accessSeconds;
    if (body.refreshSeconds !== undefined)
      ctx.tokens.lifetimes.refreshSeconds = body.refreshSeconds;
    return { ...ctx.tokens.lifetimes };
  });

  app.get("/admin/clock", async () => clockState(ctx));

  app.post("/admin/clock", async (request) => {
    const body = parseInput(clockBody, request.body);
    // Three cases: a missing now leaves the clock setting alone, null is handed on as null, and
    // any other value must give a valid date before the clock is touched.
    if (body.now !== undefined) {
      const at = body.now === null ? null : new Date(body.now);
      if (at !== null && Number.isNaN(at.getTime())) throw badRequest("now: not a valid time");
      ctx.clock.fix(at);
    }
    // Runs after the fix, so a call with both sets the time first and then advances from there.
    if (body.advanceSeconds !== undefined) ctx.clock.advance(body.advanceSeconds);
    ctx.log.line(
      `clock ${ctx.clock.isFixed ? "fixed at" : "running at"} ${ctx.clock.now().toISOString()}`,
    );
    return clockState(ctx);
  });

  app.post("/admin/maintenance", async (request) => {
    const { guest } = parseInput(maintenanceBody, request.body);
    ctx.realtime.set(`${ctx.maintenanceRoot}/app_maintenance/guest`, guest);
    ctx.log.line(`maintenance for guests ${guest ? "on" : "off"}`);
    return { guest };
  });

  app.post("/admin/settings", async (request) => {
    const body = parseInput(settingsBody, request.body);
    const current = ctx.documents.get(SETTINGS_DOCUMENT).data ?? {};
    const next: JsonObject = { ...current };
    for (const key of ["min_version_android", "url"] as const) {
      const value = body[key];
      // null removes the key, a missing field leaves the stored one as it was, and another value
      // replaces it; keys outside the list are carried over by the copy.
      if (value === null) delete next[key];
      else if (value !== undefined) next[key] = value;
    }
    ctx.documents.set(SETTINGS_DOCUMENT, next);
    return { settings: next };
  });

  app.get("/admin/docs", async (request) => {
    const { collection } = parseInput(docsQuery, request.query);
    return { docs: ctx.documents.list(collection) };
  });

  app.get("/admin/log", async () => ({ lines: ctx.log.all() }));
}
