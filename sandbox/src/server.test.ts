/*
 * Runs the sandbox over real HTTP and checks its edges: what it refuses, what a refusal leaves
 * untouched, which origins may call it, what it logs, and how it restarts and closes. The tests up
 * to the log one share a single in-memory sandbox, and one row resets its world, so a test that
 * needs a session signs in for itself. In several tests a refusal is followed by an ordinary call
 * that proves the state survived. The restart and closing tests start sandboxes of their own,
 * because they shut them down.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test, vi } from "vitest";
import { OperatorClient } from "./operatorClient";
import { startSandbox } from "./server";
import { bearer, startTestSandbox } from "./testSupport";

/**
 * This registers the hooks that start and stop the sandbox, so it has to run while the file is
 * collected; client.sandbox() throws until the first hook is done.
 */
const client = startTestSandbox();
const { call, signIn } = client;

describe("bad input", () => {
  test.each([
    ["malformed JSON", "POST", "/admin/reset", "{bad", 400],
    ["a list instead of an object", "POST", "/admin/reset", "[1,2]", 400],
    ["an unknown scenario", "POST", "/admin/reset", { scenario: "../../etc/passwd" }, 400],
    ["a non-numeric tenant id", "POST", "/admin/tenants/abc/sign-in-token", {}, 400],
    ["an unknown kind of token", "POST", "/admin/tenants/57/expire-tokens", { which: "all" }, 400],
    ["a negative lifetime", "POST", "/admin/token-lifetimes", { accessSeconds: -1 }, 400],
    ["a lifetime as text", "POST", "/admin/token-lifetimes", { accessSeconds: "10" }, 400],
    ["a time that is not ISO", "POST", "/admin/clock", { now: "yesterday" }, 400],
    ["an unknown path", "GET", "/api/nothing_here/", undefined, 404],
  ])("%s gets a 4xx with an error text", async (_name, method, path, body, status) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  // The refused console row's origin begins with the loopback address but names another host, so a
  // check of the beginning alone would let it in.
  test.each([
    ["a reset from another site", "POST", "/admin/reset", "https://evil.example", {}, 403],
    [
      "a ticket closed from another site",
      "POST",
      "/admin/tickets/t1/close",
      "https://evil.example",
      {},
      403,
    ],
    [
      "a read of the codes from another site",
      "GET",
      "/admin/otps",
      "https://evil.example",
      undefined,
      403,
    ],
    [
      "the console from another site",
      "GET",
      "/console",
      "http://127.0.0.1.evil.example",
      undefined,
      403,
    ],
    ["a reset without a body", "POST", "/admin/reset", undefined, undefined, 415],
    ["a reset from a local page", "POST", "/admin/reset", "http://127.0.0.1:5173", {}, 200],
    ["the console from the sandbox itself", "GET", "/console", "own", undefined, 200],
  ])("%s answers %i", async (_name, method, path, origin, body, status) => {
    const { access } = await signIn(57);
    const own = client.sandbox().url;
    const headers: Record<string, string> = {};
    // The port is chosen at start, after this table is built, so the word "own" stands in the row
    // for the sandbox's address.
    if (origin !== undefined) headers.origin = origin === "own" ? own : origin;
    const answer = await call(method, path, body, headers);
    expect(answer.status).toBe(status);
    // Nothing refused ran: the session is still there.
    const check = await call(
      "GET",
      "/api/check_user_access_on_app_start/",
      undefined,
      bearer(access),
    );
    // The reset that is let through ends the session, hence 401; the console page also answers 200
    // but leaves it alive.
    expect(check.status).toBe(status === 200 && path === "/admin/reset" ? 401 : 200);
  });

  test("a body that is not JSON is refused, and nothing is lost", async () => {
    const { access } = await signIn(57);
    // A browser can send text/plain to another site without a preflight, so the content type
    // itself has to be refused.
    const response = await fetch(`${client.sandbox().url}/admin/reset`, {
      method: "POST",
      headers: { "content-type": "text/plain" },
      body: "scenario=demo",
    });
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    // The refused reset did not run: the session still works.
    const check = await call(
      "GET",
      "/api/check_user_access_on_app_start/",
      undefined,
      bearer(access),
    );
    expect(check.status).toBe(200);
  });
});

describe("operator input out of range", () => {
  // The infinite rows are raw text because JSON.stringify would write Infinity as null, while
  // JSON.parse reads 1e400 as Infinity. The year 9999 row needs both fields: 3e9 seconds are about
  // 95 years, which takes 9990 to 10085.
  test.each([
    ["a clock move of 1e12 seconds", "/admin/clock", { advanceSeconds: 1e12 }],
    [
      "a clock move past the year 9999",
      "/admin/clock",
      { advanceSeconds: 3e9, now: "9990-01-01T00:00:00Z" },
    ],
    ["a clock fixed before 1970", "/admin/clock", { now: "1969-12-31T23:59:59Z" }],
    ["an infinite clock move", "/admin/clock", '{"advanceSeconds":1e400}'],
    ["a balance of 1e300", "/admin/rooms/1201/balance", { balance: 1e300 }],
    ["an infinite balance", "/admin/rooms/1201/balance", '{"balance":1e400}'],
    ["a fractional minimum build", "/admin/settings", { min_version_android: 4.5 }],
    ["a negative minimum build", "/admin/settings", { min_version_android: -1 }],
    ["a minimum build of 1e12", "/admin/settings", { min_version_android: 1e12 }],
    ["a backend address that is no web address", "/admin/settings", { url: "javascript:alert(1)" }],
    ["a token lifetime of 1e12 seconds", "/admin/token-lifetimes", { accessSeconds: 1e12 }],
    [
      "a cut-off limit of 1e300",
      "/admin/properties/12/display",
      { electricity_cutoff_limit_amount: 1e300 },
    ],
  ])("%s is a 400 with an error text, and later calls still work", async (_name, path, body) => {
    const before = await client.operator.clock();
    const answer = await call("POST", path, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
    const { access } = await signIn(57);
    const dashboard = await call(
      "GET",
      "/api/get_user_app_dashboard_details/?property_super_parent_id=12",
      undefined,
      bearer(access),
    );
    expect(dashboard.status).toBe(200);
    // The amount is the same after every row, so a refused call that still changed it would show
    // here.
    expect(dashboard.body).toMatchObject({ remaining_amount_in_current_recharge: 742.5 });
    // A body can carry both now and advanceSeconds, so this also catches a call refused only after
    // it had fixed the clock.
    expect((await client.operator.clock()).fixed).toBe(before.fixed);
  });
});

describe("outside helpers", () => {
  test("ping answers 204 and ip answers the caller's address as text", async () => {
    expect((await call("GET", "/ping")).status).toBe(204);
    // The call helper tries JSON first; a dotted address does not parse, so the body stays text.
    expect(await call("GET", "/ip")).toEqual({ status: 200, body: "127.0.0.1" });
  });

  test.each([
    ["http://localhost:5173", true],
    ["http://127.0.0.1:4173", true],
    ["https://evil.example", false],
  ])("CORS preflight from %s allowed: %s", async (origin, allowed) => {
    const response = await fetch(`${client.sandbox().url}/api/get_all_property_access/`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization,content-type",
      },
    });
    const allowOrigin = response.headers.get("access-control-allow-origin");
    if (allowed) {
      expect(allowOrigin).toBe(origin);
      expect(response.headers.get("access-control-allow-headers")?.toLowerCase()).toContain(
        "authorization",
      );
    } else {
      // A browser goes by the missing header, so the status of the refused preflight is not looked
      // at.
      expect(allowOrigin).toBeNull();
    }
  });
});

test("no credential reaches the log", async () => {
  const { token, access, refresh } = await signIn(57);
  const renewed = await call("POST", "/api/get_user_access_token_from_refresh_token/", {
    refresh_token: refresh,
  });
  const newAccess = (renewed.body as { access: string }).access;
  await call("GET", "/api/get_all_property_access/", undefined, bearer(newAccess));
  const lines = client.sandbox().logLines();
  // Shows that the log was being written; without it an empty log would pass the checks below.
  expect(lines.some((line) => line.includes("/api/token_exchange_for_user/ 200"))).toBe(true);
  for (const secret of [token, access, refresh, newAccess]) {
    expect(lines.join("\n")).not.toContain(secret);
  }
});

test("a data folder keeps the world, the signing key and sessions across restarts", async () => {
  const dataDir = mkdtempSync(join(tmpdir(), "sandbox-data-"));
  try {
    const first = await startSandbox({ quiet: true, dataDir });
    const { token } = await new OperatorClient(first.url).signInToken(57);
    const pair = await fetch(`${first.url}/api/token_exchange_for_user/`, {
      headers: { authorization: `token ${token}` },
    });
    const { access } = (await pair.json()) as { access: string };
    await first.close();

    const second = await startSandbox({ quiet: true, dataDir });
    try {
      const list = await fetch(`${second.url}/api/get_all_property_access/`, {
        headers: bearer(access),
      });
      // The token was signed and its session stored by the first run, so 200 needs both to have
      // been kept.
      expect(list.status).toBe(200);
      expect(((await list.json()) as { count: number }).count).toBe(2);
      // The settings document follows the new address.
      expect(await new OperatorClient(second.url).docs("AppBaseUrls")).toEqual({
        docs: [{ id: "guest", data: { url: second.url, min_version_android: 1 } }],
      });
    } finally {
      // The inner block closes the database before the outer one deletes its folder, also when an
      // expectation fails.
      await second.close();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test("closing waits neither for a request being answered nor for its kept-alive connection", async () => {
  const sandbox = await startSandbox({ quiet: true });
  const path = "/api/get_all_property_access/";
  await new OperatorClient(sandbox.url).planFault({ path, delay_ms: 2000 });
  // Not awaited, and both outcomes become values: a dropped connection rejects, and that may
  // happen before anything awaits it.
  const answer = fetch(`${sandbox.url}${path}`).then(
    (response) => response.status,
    (error: unknown) => String(error),
  );
  // The request must be inside its two-second delay when close() starts; closing earlier could cut
  // it off before the server had it.
  await vi.waitFor(() =>
    expect(sandbox.logLines().some((line) => line.includes("planned fault"))).toBe(true),
  );
  // The connection would be kept alive for 72 s after the answer, past the test's time.
  await sandbox.close();
  // A string is the text of a failed fetch; a number would mean the answer had been waited for.
  expect(await answer).toEqual(expect.any(String));
});
