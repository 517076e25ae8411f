/*
 * Runs the real ApiClient against a sandbox backend to check how the Authorization header is
 * chosen, when an exchange or a refresh goes out, and what a failed request leaves behind. Most
 * tests store tokens, age them by moving the clock or revoke them on the server, then make calls.
 * The outcome is read from the stored preferences, the toasts, the session flag and the sandbox's
 * request log. That log is shared by the whole file, so a test marks its place in it before the
 * calls it counts.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { closedPortUrl, startSilentPeer } from "../../test/peers";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { apiCaller } from "../api/frame";
import { ApiClient } from "./apiClient";
import { TransportError } from "./transport";

const world = sandboxForTheFile();
// Undoes the fake Date set by later(), so a clock moved in one test does not carry over into the
// next.
afterEach(() => {
  vi.useRealTimers();
});

const day = 86_400_000;
/** Moves the shared clock of app and sandbox forward. */
function later(ms: number) {
  // Only Date is faked. The timers stay real because the requests and their time-outs run on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(Date.now() + ms);
}

/** The sandbox's request log lines for a path, from this point on. */
function requestsFrom() {
  // The log holds lines from earlier tests too, so the present length is kept and lines before it
  // are skipped. Take the mark before the calls to be counted. The path is matched with a space on
  // both sides, so a longer path that merely begins with it does not count.
  const start = world.sandbox.logLines().length;
  return (path: string) =>
    world.sandbox
      .logLines()
      .slice(start)
      .filter((line) => line.includes(` ${path} `));
}

/**
 * `seen` is filled as toasts arrive, so subscribe before the request and call `stop` before
 * comparing.
 */
function toastsSeen() {
  const seen: string[] = [];
  const stop = testServices().toasts.onToast((text) => seen.push(text));
  return { seen, stop };
}

describe("Authorization header", () => {
  test("no stored credentials: only the Accept header, and the server's refusal is the message", async () => {
    // With neither a token pair nor a sign-in token, prepare() gives null and the header is left
    // out rather than sent empty.
    expect(await testServices().apiClient.getOptions()).toEqual({
      headers: { Accept: "application/json" },
      timeoutMs: 50_000,
    });
    await expect(testServices().apis.checkUserAccess()).rejects.toThrow(
      "Authentication credentials were not provided.",
    );
  });

  test("a sign-in token alone is exchanged once, both tokens stored, then Bearer is sent", async () => {
    const requests = requestsFrom();
    await world.signIn(57);
    const access = await testServices().preferences.getAccessToken();
    // "ey" is how base64url writes the opening of a JSON object, so this tells a JSON Web Token
    // from other text.
    expect(access).toMatch(/^ey/);
    expect(await testServices().preferences.getRefreshToken()).toMatch(/^ey/);
    expect((await testServices().apiClient.getOptions()).headers).toEqual({
      Accept: "application/json",
      Authorization: `Bearer ${access}`,
    });
    expect(await testServices().apis.checkUserAccess()).toMatchObject({ success: true });
    // Still one exchange after getOptions() and a call: once the pair is stored, prepare() uses it
    // and leaves the sign-in token alone.
    expect(requests("/api/token_exchange_for_user/")).toHaveLength(1);
  });

  test("an expired access token with a valid refresh token: one refresh, then the call", async () => {
    await world.signIn(57);
    const oldAccess = await testServices().preferences.getAccessToken();
    const refresh = await testServices().preferences.getRefreshToken();
    // 901 seconds is a second over 15 minutes: past the access token's expiry, but well within the
    // refresh token's.
    later(901_000);
    const requests = requestsFrom();
    const properties = await testServices().apis.getAllPropertyAccess();
    expect(properties.data.map((entry) => entry.propertySuperParentId)).toEqual([12, 14]);
    expect(requests("/api/get_user_access_token_from_refresh_token/")).toHaveLength(1);
    // A single 200 and no 401 before it: the expiry was read from the token itself, so the old
    // token was never sent.
    expect(requests("/api/get_all_property_access/")).toEqual([expect.stringContaining(" 200")]);
    const newAccess = await testServices().preferences.getAccessToken();
    expect(newAccess).not.toBe(oldAccess);
    // A refresh stores a new access token only; the refresh token stays as it was.
    expect(await testServices().preferences.getRefreshToken()).toBe(refresh);
    expect((await testServices().apiClient.getOptions()).headers.Authorization).toBe(
      `Bearer ${newAccess}`,
    );
  });

  test("an expired refresh token: toast per request, account dropped, flag set, no Authorization", async () => {
    // The later sign-in is the current account, so 62 is the one dropped below and 61 takes its
    // place.
    await world.signIn(61);
    await world.signIn(62);
    expect(
      testServices()
        .box.getLinkedAccounts()
        .map((entry) => entry.user_id?.toString()),
    ).toEqual(["61", "62"]);
    const toasts = toastsSeen();
    later(31 * day);
    const requests = requestsFrom();
    // The request still goes out, without the header, and the server's refusal supplies the
    // message.
    await expect(testServices().apis.checkUserAccess()).rejects.toThrow(
      "Authentication credentials were not provided.",
    );
    toasts.stop();
    expect(toasts.seen).toEqual(["Session expired. Please login again."]);
    expect(testServices().globalNotifiers.isSessionExpired.value).toBe(true);
    // prepare() looks at the refresh token's expiry first, so no refresh is tried with a token
    // known to be too old.
    expect(requests("/api/get_user_access_token_from_refresh_token/")).toHaveLength(0);
    // The other account on this phone is current now, with its sign-in token only.
    const current = await testServices().preferences.getUserDetails();
    expect([current.user_id, current.access, current.refresh]).toEqual([61, null, null]);
    expect(
      testServices()
        .box.getLinkedAccounts()
        .map((entry) => entry.user_id?.toString()),
    ).toEqual(["61"]);
  });

  test("every request prepared with the expired pair shows the toast", async () => {
    await world.signIn(57);
    // The current user is not in the account list, so nothing is dropped and the pair stays.
    await testServices().preferences.saveUserDetails({
      ...(await testServices().preferences.getUserDetails()),
      user_id: 99,
    });
    const toasts = toastsSeen();
    later(31 * day);
    // Ending the session is not shared between requests as a refresh is: each prepare() finds the
    // expired pair and shows its own toast. allSettled is used because only the toasts matter
    // here, not how the calls end.
    await Promise.allSettled([
      testServices().apis.checkUserAccess(),
      testServices().apis.checkUserAccess(),
    ]);
    toasts.stop();
    expect(toasts.seen).toEqual([
      "Session expired. Please login again.",
      "Session expired. Please login again.",
    ]);
  });

  test("a refused exchange fails the request with the server's text and stores nothing", async () => {
    // Without an access and a refresh token, prepare() has to take the exchange path.
    await testServices().preferences.saveUserDetails({
      user_id: 57,
      token: "not-a-real-sign-in-token",
    });
    await expect(testServices().apis.getAllPropertyAccess()).rejects.toThrow("Invalid token.");
    // The pair is written only after the exchange has given both tokens, so a refusal leaves
    // neither.
    expect(await testServices().preferences.getAccessToken()).toBeNull();
    expect(await testServices().preferences.getRefreshToken()).toBeNull();
  });

  test("a refused refresh fails the request with the server's text and keeps the old tokens", async () => {
    await world.signIn(57);
    const access = await testServices().preferences.getAccessToken();
    // Revoked on the server while its own "exp" still lies ahead, so the client cannot tell
    // beforehand and does send the refresh.
    await world.operator.expireTokens(57, "refresh");
    later(901_000);
    await expect(testServices().apis.getAllPropertyAccess()).rejects.toThrow(
      "Given token not valid for any token type: the refresh token is invalid, expired or revoked",
    );
    expect(await testServices().preferences.getAccessToken()).toBe(access);
  });

  test("three calls that find the access token expired share one refresh and all use it", async () => {
    await world.signIn(57);
    later(901_000);
    const requests = requestsFrom();
    const { apis } = testServices();
    // All three prepare before any refresh has finished. They ask under the same key, the refresh
    // token, and so wait for the same promise.
    const answers = await Promise.all([
      apis.checkUserAccess(),
      apis.getAllPropertyAccess(),
      apis.checkUserAccess(),
    ]);
    expect(answers[0]).toMatchObject({ success: true });
    expect(answers[2]).toMatchObject({ success: true });
    expect(requests("/api/get_user_access_token_from_refresh_token/")).toHaveLength(1);
    expect(requests("/api/check_user_access_on_app_start/")).toEqual([
      expect.stringContaining(" 200"),
      expect.stringContaining(" 200"),
    ]);
  });

  test.each([1, 3])(
    "%s call(s) refused with a revoked access token: one refresh, then each goes out again",
    async (calls) => {
      await world.signIn(57);
      const oldAccess = await testServices().preferences.getAccessToken();
      // The token's "exp" is still in the future, so prepare() sends it and only the 401 shows
      // that it is no longer good.
      await world.operator.expireTokens(57, "access");
      const requests = requestsFrom();
      const answers = await Promise.all(
        Array.from({ length: calls }, () => testServices().apis.checkUserAccess()),
      );
      for (const answer of answers) expect(answer).toMatchObject({ success: true });
      expect(requests("/api/get_user_access_token_from_refresh_token/")).toHaveLength(1);
      const access = requests("/api/check_user_access_on_app_start/");
      // With 3 calls the log has three 401 lines, one refresh and three 200 lines. A call refused
      // after the new token was stored finds it differs from the one it sent, and uses it without
      // another refresh.
      expect(access.filter((line) => line.includes(" 401"))).toHaveLength(calls);
      expect(access.filter((line) => line.includes(" 200"))).toHaveLength(calls);
      expect(await testServices().preferences.getAccessToken()).not.toBe(oldAccess);
    },
  );

  test("a refused refresh after a 401 tells the tenant once, sets the flag and fails with the server's text", async () => {
    await world.signIn(57);
    await world.operator.expireTokens(57, "both");
    const toasts = toastsSeen();
    const requests = requestsFrom();
    // Both calls are started before either is awaited, so both go out with the revoked access
    // token.
    const calls = [testServices().apis.checkUserAccess(), testServices().apis.checkUserAccess()];
    for (const call of calls) {
      await expect(call).rejects.toThrow(
        "Given token not valid for any token type: the refresh token is invalid, expired or revoked",
      );
    }
    toasts.stop();
    // The second call either shares the running refresh or finds its refusal remembered. Both ways
    // end in a SessionEndedError without a second toast or a second refresh.
    expect(toasts.seen).toEqual(["Session expired. Please login again."]);
    expect(testServices().globalNotifiers.isSessionExpired.value).toBe(true);
    expect(requests("/api/get_user_access_token_from_refresh_token/")).toHaveLength(1);
  });

  test("a token that is not a JSON Web Token fails with Something Went Wrong", async () => {
    // "x" and "y" count as a stored pair, so prepare() tries to read the expiry of "y" and throws
    // before any request is sent. That is no server answer, hence the general text.
    await testServices().preferences.saveUserDetails({
      user_id: 57,
      token: "t",
      access: "x",
      refresh: "y",
    });
    await expect(testServices().apis.checkUserAccess()).rejects.toThrow("Something Went Wrong");
  });
});

describe("failures", () => {
  test("an error status with an error field gives exactly that text", async () => {
    await expect(
      apiCaller(testServices().preferences)({}, () =>
        testServices().apiClient.get("/no_such_endpoint/"),
      ),
    ).rejects.toThrow("Nothing at GET /api/no_such_endpoint/");
  });

  test("the log shows method, URL, the masked body and the error answer", async () => {
    // The rejection is swallowed because only the log lines matter here.
    await testServices()
      .apiClient.post("/no_such_endpoint/", { mobile: "9876543210", password: "secret-pass-123" })
      .catch(() => {});
    const lines = testServices()
      .debugLog.lines()
      .filter((line) => line.includes("POST "));
    // The mobile number stays readable because its key is not a credential key, while the
    // password's value is masked.
    expect(lines).toEqual([
      `--> POST ${world.url}/api/no_such_endpoint/ {"mobile":"9876543210","password":"***"}`,
      `x-- POST ${world.url}/api/no_such_endpoint/ 404: HTTP 404 {"error":"Nothing at POST /api/no_such_endpoint/"}`,
    ]);
  });

  test("no server at all gives Something Went Wrong", async () => {
    // A client of its own, since the shared one points at the running sandbox.
    const client = new ApiClient(testServices(), { baseUrl: await closedPortUrl() });
    const failure = client.get("/check_user_access_on_app_start/");
    await expect(failure).rejects.toBeInstanceOf(TransportError);
    // `response` is null because nothing answered, so there is no server text to show and the
    // caller gets the general message.
    await expect(failure).rejects.toMatchObject({ kind: "connection", response: null });
    await expect(
      apiCaller(testServices().preferences)({}, () => client.get("/x/")),
    ).rejects.toThrow("Something Went Wrong");
  });

  test("a time-out with no response gives Something Went Wrong", async () => {
    const peer = await startSilentPeer();
    try {
      // 300 ms replaces the default of 50 seconds, which the test would otherwise have to wait
      // out.
      const client = new ApiClient(testServices(), { baseUrl: peer.url, timeoutMs: 300 });
      const failure = client.get("/check_user_access_on_app_start/");
      await expect(failure).rejects.toMatchObject({ kind: "timeout", response: null });
      await expect(
        apiCaller(testServices().preferences)({}, () => client.get("/x/")),
      ).rejects.toThrow("Something Went Wrong");
    } finally {
      // Closed even when an expectation fails, so the peer does not outlive the test.
      await peer.close();
    }
  });
});

test("no credential reaches the debug log through an exchange and a refresh", async () => {
  const details = await world.signIn(57);
  const firstAccess = await testServices().preferences.getAccessToken();
  const refresh = await testServices().preferences.getRefreshToken();
  later(901_000);
  await testServices().apis.getAllPropertyAccess();
  const secondAccess = await testServices().preferences.getAccessToken();
  const secrets = [details.token, firstAccess, secondAccess, refresh];
  // Guards the checks below: a null would be searched for as the text "null", and a very short
  // token could match by chance.
  expect(secrets.every((secret) => typeof secret === "string" && secret.length > 10)).toBe(true);
  const log = testServices().debugLog.lines().join("\n");
  // Shows that the call was logged at all; an empty log would pass the checks that follow.
  expect(log).toContain("/api/get_all_property_access/");
  for (const secret of secrets) expect(log).not.toContain(String(secret));
  expect(log).not.toContain("Bearer");
});
