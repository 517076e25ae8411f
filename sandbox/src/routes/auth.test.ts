/*
 * Exercises the sandbox's token routes from the outside: exchanging a sign-in token for an access
 * and refresh pair, renewing an access token, and the ways a token stops being accepted. One
 * sandbox serves all tests here, so shared state is reset before each. Tests obtain tokens through
 * signIn, change server state through operator, and judge the result by the status and body that
 * call returns. ACCESS_CHECK serves as the probe for access tokens and REFRESH as the one for
 * refresh tokens.
 */
import { SignJWT } from "jose";
import { beforeEach, describe, expect, test } from "vitest";
import { bearer, jwtPayload, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, signIn, operator } = client;
const ACCESS_CHECK = "/api/check_user_access_on_app_start/";
const REFRESH = "/api/get_user_access_token_from_refresh_token/";

// Clock, token lifetimes and revocations are set on the shared sandbox, so a test must not inherit
// them from the one before.
beforeEach(async () => {
  await operator.reset();
});

describe("token exchange", () => {
  test("a sign-in token yields a working HS256 pair with real expiry claims", async () => {
    const { access, refresh } = await signIn(57);
    const now = Date.now() / 1000;
    // Lifetimes are in seconds: 15 minutes for access, 30 days for refresh.
    for (const [token, lifetime] of [
      [access, 900],
      [refresh, 2_592_000],
    ] as const) {
      const header = JSON.parse(Buffer.from(token.split(".")[0] ?? "", "base64url").toString());
      expect(header.alg).toBe("HS256");
      const exp = jwtPayload(token).exp as number;
      // The pair was issued shortly before now was read, so exp can fall slightly below now +
      // lifetime. For the access token the accepted window runs from now + 840 to now + 901.
      expect(exp).toBeGreaterThan(now + lifetime - 60);
      expect(exp).toBeLessThanOrEqual(now + lifetime + 1);
    }
    const answer = await call("GET", ACCESS_CHECK, undefined, bearer(access));
    expect(answer.status).toBe(200);
  });

  test.each([
    ["no header", {}],
    ["an unknown sign-in token", { authorization: "token 0123456789abcdef" }],
    ["the wrong scheme", { authorization: "Bearer 0123456789abcdef" }],
  ])("refuses %s with 401 and an error text", async (_name, headers) => {
    const answer = await call("GET", "/api/token_exchange_for_user/", undefined, headers);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  // Both sign-ins are for tenant 57, so differing tokens show that the value does not depend on
  // the tenant alone.
  test("sign-in tokens are random and a reset forgets them", async () => {
    const first = await signIn(57);
    const second = await signIn(57);
    expect(first.token).not.toBe(second.token);
    await operator.reset();
    const answer = await call("GET", "/api/token_exchange_for_user/", undefined, {
      authorization: `token ${first.token}`,
    });
    expect(answer.status).toBe(401);
  });

  test("issuing a sign-in token for an unknown tenant is a 404", async () => {
    await expect(operator.signInToken(999)).rejects.toMatchObject({
      status: 404,
      error: "No tenant with id 999",
    });
  });
});

describe("refresh", () => {
  test("a refresh token yields a new access token for the same tenant", async () => {
    const { refresh } = await signIn(61);
    const answer = await call("POST", REFRESH, { refresh_token: refresh });
    expect(answer.status).toBe(200);
    const { access } = answer.body as { access: string };
    // The tenant is checked twice: in the claims of the new token, and in what the server makes of
    // that token.
    expect(jwtPayload(access).user_id).toBe(61);
    const check = await call("GET", ACCESS_CHECK, undefined, bearer(access));
    expect((check.body as { user_id: number }).user_id).toBe(61);
  });

  test("the two kinds of token are not interchangeable", async () => {
    const { access, refresh } = await signIn(57);
    expect((await call("POST", REFRESH, { refresh_token: access })).status).toBe(401);
    expect((await call("GET", ACCESS_CHECK, undefined, bearer(refresh))).status).toBe(401);
  });

  // Any string passes the shape check and fails as a token, hence 401; a missing or non-string
  // field is refused earlier, as a malformed body, with 400.
  test.each([
    ["garbage", { refresh_token: "not-a-jwt" }, 401],
    ["a missing field", {}, 400],
    ["a number", { refresh_token: 5 }, 400],
  ])("answers %s with an error", async (_name, body, status) => {
    const answer = await call("POST", REFRESH, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe("expiry and revocation", () => {
  test("tokens expire by the sandbox clock and their configured lifetimes", async () => {
    await operator.setTokenLifetimes({ accessSeconds: 60, refreshSeconds: 120 });
    await operator.setClock({ now: "2025-02-06T10:00:00Z" });
    const { access, refresh } = await signIn(57);
    expect(jwtPayload(access).exp).toBe(Date.parse("2025-02-06T10:01:00Z") / 1000);

    // At 61 seconds the 60-second access token is over, while the 120-second refresh token has 59
    // seconds left.
    await operator.setClock({ advanceSeconds: 61 });
    expect((await call("GET", ACCESS_CHECK, undefined, bearer(access))).status).toBe(401);
    const renewed = await call("POST", REFRESH, { refresh_token: refresh });
    expect(renewed.status).toBe(200);

    // The clock now stands 121 seconds after sign-in, one past the refresh token's lifetime.
    await operator.setClock({ advanceSeconds: 60 });
    const late = await call("POST", REFRESH, { refresh_token: refresh });
    expect(late.status).toBe(401);
    expect(late.body).toEqual({ error: expect.stringContaining("expired") });
  });

  // Each pair holds the expected statuses in the order access check, refresh call.
  test.each([
    ["access", [401, 200]],
    ["refresh", [200, 401]],
    ["both", [401, 401]],
  ] as const)(
    "expiring %s tokens revokes exactly those",
    async (which, [accessStatus, refreshStatus]) => {
      const { access, refresh } = await signIn(57);
      const other = await signIn(58);
      expect(await operator.expireTokens(57, which)).toEqual({ revoked: expect.any(Number) });
      expect((await call("GET", ACCESS_CHECK, undefined, bearer(access))).status).toBe(
        accessStatus,
      );
      expect((await call("POST", REFRESH, { refresh_token: refresh })).status).toBe(refreshStatus);
      // Another tenant's session is untouched.
      expect((await call("GET", ACCESS_CHECK, undefined, bearer(other.access))).status).toBe(200);
    },
  );

  test("tokens signed with another key or another algorithm are refused", async () => {
    const { access } = await signIn(57);
    const claims = jwtPayload(access);
    // Same claims and algorithm as a valid token, so the signature is the sole reason to refuse
    // it.
    const forged = await new SignJWT(claims)
      .setProtectedHeader({ alg: "HS256" })
      .sign(new TextEncoder().encode("x".repeat(32)));
    // The payload is copied from the valid token; the final dot leaves the signature part empty,
    // as an unsigned JWT has it.
    const unsigned = `${Buffer.from(JSON.stringify({ alg: "none", typ: "JWT" })).toString("base64url")}.${access.split(".")[1]}.`;
    for (const token of [forged, unsigned]) {
      const answer = await call("GET", ACCESS_CHECK, undefined, bearer(token));
      expect(answer.status).toBe(401);
    }
  });
});
