/*
 * Registers the operator's routes for handing out a sign-in token, revoking a tenant's tokens and
 * changing how long tokens last. The two routes about a tenant parse the input and refuse an
 * unknown id with a not-found error before they change anything. Lifetimes belong to no tenant:
 * they sit on the shared `ctx.tokens`, so a change there outlasts the request.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { TokenKind } from "../../auth/jwt";
import { issueSignInToken } from "../../auth/signInTokens";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import * as api from "../../operatorApi";
import { findTenant } from "../../world/queries/tenants";

/**
 * Path parameters arrive as text, so "57" is coerced to 57, while "0", "-3" and "abc" are
 * rejected.
 */
const tenantParams = z.object({ userId: z.coerce.number().int().positive() });

function requireKnownTenant(ctx: SandboxContext, userId: number): void {
  if (!findTenant(ctx.db, userId)) throw notFound(`No tenant with id ${userId}`);
}

/** The operator's session controls: sign-in tokens, revocation and token lifetimes. */
export function authOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(
    "/admin/tenants/:userId/sign-in-token",
    async (request): Promise<api.AnswerOf<typeof api.signInTokenAnswer>> => {
      const { userId } = parseInput(tenantParams, request.params);
      requireKnownTenant(ctx, userId);
      // Takes the time from the sandbox's clock, so a clock set by the operator applies to this
      // token too.
      const token = issueSignInToken(ctx.db, userId, ctx.clock.nowSeconds());
      ctx.log.line(`sign-in token issued for tenant ${userId}`);
      return { token };
    },
  );

  app.post(
    "/admin/tenants/:userId/expire-tokens",
    async (request): Promise<api.AnswerOf<typeof api.expireAnswer>> => {
      const { userId } = parseInput(tenantParams, request.params);
      const { which } = parseInput(api.expireBody, request.body);
      requireKnownTenant(ctx, userId);
      // `both` is a word of the request and not a token kind, so it is spelled out as two kinds
      // here.
      const kinds: TokenKind[] = which === "both" ? ["access", "refresh"] : [which];
      const revoked = ctx.tokens.revoke(userId, kinds);
      ctx.log.line(`revoked ${revoked} ${which} token(s) of tenant ${userId}`);
      return { revoked };
    },
  );

  app.post(
    "/admin/token-lifetimes",
    async (request): Promise<api.AnswerOf<typeof api.lifetimesAnswer>> => {
      const body = parseInput(api.lifetimesBody, request.body);
      const { lifetimes } = ctx.tokens;
      // Compared with undefined so that a field left out keeps its present value: a body with only
      // `accessSeconds` leaves the other two alone.
      if (body.accessSeconds !== undefined) lifetimes.accessSeconds = body.accessSeconds;
      if (body.refreshSeconds !== undefined) lifetimes.refreshSeconds = body.refreshSeconds;
      if (body.cloudSeconds !== undefined) lifetimes.cloudSeconds = body.cloudSeconds;
      return { ...lifetimes };
    },
  );
}
