import type { FastifyRequest } from "fastify";
import type { SandboxContext } from "../context";
import { forbidden, unauthorized } from "../http/errors";
import { findTenant, type TenantRow } from "../world/queries/tenants";

export const NO_CREDENTIALS = "Authentication credentials were not provided.";
export const BAD_TOKEN = "Given token not valid for any token type";
export const ACCESS_REFUSED = "Access to the app is not allowed for this account";

/** The credential after the given scheme in the Authorization header ("Bearer", "token"). */
export function credential(request: FastifyRequest, scheme: string): string | null {
  const header = request.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^(\S+)\s+(\S+)\s*$/.exec(header);
  if (!match || match[1]?.toLowerCase() !== scheme.toLowerCase()) return null;
  return match[2] ?? null;
}

/**
 * The tenant a valid Bearer access token belongs to, whether or not the app is refused to
 * him; a 401 otherwise. Only for the start-up calls that tell the app it is refused.
 */
export async function identifyTenant(
  ctx: SandboxContext,
  request: FastifyRequest,
): Promise<TenantRow> {
  const token = credential(request, "Bearer");
  if (token === null) throw unauthorized(NO_CREDENTIALS);
  const userId = await ctx.tokens.verify(token, "access");
  const tenant = userId === null ? null : findTenant(ctx.db, userId);
  if (!tenant) throw unauthorized(BAD_TOKEN);
  return tenant;
}

/** The tenant of a valid Bearer access token who may use the app; a 403 when he may not. */
export async function requireTenant(
  ctx: SandboxContext,
  request: FastifyRequest,
): Promise<TenantRow> {
  const tenant = await identifyTenant(ctx, request);
  if (tenant.access_granted !== 1) throw forbidden(ACCESS_REFUSED);
  return tenant;
}
