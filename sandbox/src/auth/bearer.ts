import type { FastifyRequest } from "fastify";
import type { SandboxContext } from "../context";
import { unauthorized } from "../http/errors";
import { findTenant, type TenantRow } from "../world/queries/tenants";

export const NO_CREDENTIALS = "Authentication credentials were not provided.";
export const BAD_TOKEN = "Given token not valid for any token type";

/** The credential after the given scheme in the Authorization header ("Bearer", "token"). */
export function credential(request: FastifyRequest, scheme: string): string | null {
  const header = request.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^(\S+)\s+(\S+)\s*$/.exec(header);
  if (!match || match[1]?.toLowerCase() !== scheme.toLowerCase()) return null;
  return match[2] ?? null;
}

/** The tenant a valid Bearer access token belongs to; a 401 otherwise. */
export async function requireTenant(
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
