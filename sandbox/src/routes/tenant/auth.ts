/*
 * Trades a sign-in token for an access and refresh token pair, and later a refresh token for a new
 * access token. Both routes first resolve their token to a user id and then look the tenant up, so
 * a token that outlives its tenant yields nothing.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { BAD_TOKEN, credential, NO_CREDENTIALS } from "../../auth/bearer";
import { userForSignInToken } from "../../auth/signInTokens";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { unauthorized } from "../../http/errors";
import { findTenant } from "../../world/queries/tenants";

const refreshBody = z.object({ refresh_token: z.string().min(1) });

/** Sign-in token for a JWT pair, and refresh of the access token. */
export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/token_exchange_for_user/", async (request) => {
    const token = credential(request, "token");
    if (token === null) throw unauthorized(NO_CREDENTIALS);
    const userId = userForSignInToken(ctx.db, token);
    if (userId === null || !findTenant(ctx.db, userId)) throw unauthorized("Invalid token.");
    return {
      access: await ctx.tokens.issue(userId, "access"),
      refresh: await ctx.tokens.issue(userId, "refresh"),
    };
  });

  app.post("/api/get_user_access_token_from_refresh_token/", async (request) => {
    const { refresh_token } = parseInput(refreshBody, request.body);
    // The expected kind is passed along so that an access token is not accepted in place of a
    // refresh token.
    const userId = await ctx.tokens.verify(refresh_token, "refresh");
    if (userId === null || !findTenant(ctx.db, userId)) {
      throw unauthorized(`${BAD_TOKEN}: the refresh token is invalid, expired or revoked`);
    }
    // Only the access token is renewed; the client goes on using the refresh token it already
    // holds.
    return { access: await ctx.tokens.issue(userId, "access") };
  });
}
