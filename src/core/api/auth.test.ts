/*
 * Runs the sign-in operations against the sandbox backend, through the same services the app uses.
 * A code sign-in goes from sendOtp to the operator's list of texted codes and then to verifyOtp,
 * which needs both the session id and the code. Other tests cover e-mail sign-in, the token check
 * before profile completion, and the texts that failures carry. The last two follow secrets
 * through the debug log and show that a dead stored session does not block a new sign-in. The
 * sandbox is reset before each test.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { SentOtp } from "../../../sandbox/src/operatorApi";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { isLosslessNumber, type JsonObject } from "../text/json";

const world = sandboxForTheFile();
beforeEach(async () => {
  await world.operator.reset();
});

/**
 * Takes the first entry listed for the number and throws when there is none, so call it after
 * sendOtp. The first test compares that entry's session id with the one sendOtp yielded.
 */
async function lastCode(mobile: string): Promise<SentOtp> {
  const answer = await world.operator.otps({ mobile });
  const sent = answer.otps[0];
  if (!sent) throw new Error(`No code was texted to ${mobile}`);
  return sent;
}

/**
 * Throws on a missing or non-text field, so the log check further down cannot run without a real
 * token to search for.
 */
function text(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new Error(`"${key}" is not text`);
  return value;
}

describe("sign-in by SMS code", () => {
  test("sendOtp yields the session of the texted code and verifyOtp the user details", async () => {
    const sessionId = await testServices().apis.sendOtp("9876543210");
    const sent = await lastCode("9876543210");
    expect(sent.session_id).toBe(sessionId);
    // sendOtp writes this line before it posts, so it does not depend on the backend's answer.
    expect(testServices().debugLog.lines()).toContain("appSignature: SbXq3dK9pLm");

    const details = await testServices().apis.verifyOtp("9876543210", sessionId, sent.code);
    expect(details).toMatchObject({ first_name: "Asha", mobile: "9876543210" });
    // The id arrives as a lossless number that keeps its digits as text, hence "57". A plain
    // number would turn the expression into false and fail the test.
    expect(isLosslessNumber(details.user_id) && details.user_id.value).toBe("57");
  });

  test.each([
    ["a wrong code", "000000", "Invalid OTP. 4 attempts left."],
    ["a short code", "12", "Invalid OTP. 4 attempts left."],
  ])("verifyOtp with %s fails with the server's text", async (_name, code, message) => {
    const sessionId = await testServices().apis.sendOtp("9876543210");
    const { code: real } = await lastCode("9876543210");
    // If the texted code happened to be "000000", the wrong-code row would sign in; "111111" is
    // sent in that case. Each row asks for its own code first, so both see the first failed
    // attempt and 4 left.
    await expect(
      testServices().apis.verifyOtp("9876543210", sessionId, code === real ? "111111" : code),
    ).rejects.toThrow(message);
  });

  test("sendOtp to an unknown number fails with the server's text", async () => {
    await expect(testServices().apis.sendOtp("9000000000")).rejects.toThrow(
      "No account is registered with this mobile number",
    );
  });

  test("sendOtp with no backend to reach fails with the plain text", async () => {
    // Nothing is expected to answer at this address. The anchored pattern matters: sendOtp words
    // other failures as "Something Went Wrong : " plus a detail, and a plain string would match
    // that longer text too.
    testServices().apiClient.baseUrl = "http://127.0.0.1:9/api";
    await expect(testServices().apis.sendOtp("9876543210")).rejects.toThrow(
      /^Something Went Wrong$/,
    );
  });
});

describe("sign-in by e-mail and profile completion", () => {
  test("loginWithEmail yields the user details; a wrong password fails with the server's text", async () => {
    const details = await testServices().apis.loginWithEmail("asha@example.com", "asha-demo-pass");
    expect(details).toMatchObject({ email: "asha@example.com", first_name: "Asha" });
    await expect(
      testServices().apis.loginWithEmail("asha@example.com", "wrong-pass"),
    ).rejects.toThrow("Invalid email or password");
  });

  test("completeUserProfile needs a stored sign-in token", async () => {
    await testServices().preferences.clear();
    await expect(testServices().apis.completeUserProfile("a@b.co", "A", "B")).rejects.toThrow(
      /^Not Authorized$/,
    );
    // An empty token is refused just like the missing one above, because the call uses the
    // "missingOrEmpty" check.
    await testServices().preferences.saveUserDetails({ token: "" });
    await expect(testServices().apis.completeUserProfile("a@b.co", "A", "B")).rejects.toThrow(
      /^Not Authorized$/,
    );
  });

  test("completeUserProfile ends the pending state", async () => {
    await world.signIn(59);
    await testServices().apis.completeUserProfile("new.tenant@example.com", "Nila", "Das");
    expect(await testServices().apis.isUserDetailsPending()).toBe(false);
  });
});

test("no code, password or token reaches the debug log", async () => {
  // Only lines written from here on are searched, so output from earlier work cannot affect the
  // result.
  const start = testServices().debugLog.lines().length;
  const sessionId = await testServices().apis.sendOtp("9876500002");
  const { code } = await lastCode("9876500002");
  // Must differ from the real code, or the failing attempt would succeed. It is itself searched
  // for in the log below.
  const wrong = code === "999999" ? "888888" : "999999";
  // The refusal is swallowed because only its log output matters here. The session survives one
  // wrong attempt, so the right code still works next.
  await testServices()
    .apis.verifyOtp("9876500002", sessionId, wrong)
    .catch(() => {});
  const byPhone = await testServices().apis.verifyOtp("9876500002", sessionId, code);
  const byEmail = await testServices().apis.loginWithEmail(
    "new.tenant@example.com",
    "new-tenant-pass",
  );
  await testServices()
    .apis.loginWithEmail("new.tenant@example.com", "not-the-password")
    .catch(() => {});
  // Store the answer and make calls that exchange and use the tokens.
  await testServices().preferences.saveUserDetails({ ...byEmail, access: null, refresh: null });
  // The save above leaves out the access and refresh tokens of the e-mail answer, so these calls
  // start from the sign-in token. Whatever pair is stored afterwards joins the list of secrets.
  await testServices().apis.completeUserProfile("new.tenant@example.com", "Nila", "Das");
  await testServices().apis.getAllPropertyAccess();

  const log = testServices().debugLog.lines().slice(start).join("\n");
  // Shows that both sign-in requests were logged; without this, an empty log would pass the search
  // for secrets.
  expect(log).toContain("/login_user_with_phone_sms/");
  expect(log).toContain("/login_user_with_email/");
  const secrets = [
    code,
    wrong,
    "new-tenant-pass",
    "not-the-password",
    text(byPhone, "token"),
    text(byPhone, "access"),
    text(byPhone, "refresh"),
    text(byEmail, "token"),
    text(byEmail, "access"),
    text(byEmail, "refresh"),
    (await testServices().preferences.getAccessToken()) ?? "no access token stored",
    (await testServices().preferences.getRefreshToken()) ?? "no refresh token stored",
  ];
  for (const secret of secrets) expect(log).not.toContain(secret);
});

describe("a stored session the backend has ended", () => {
  test("stands in the way of no new sign-in, by code or by e-mail", async () => {
    const { apis } = testServices();
    await world.signIn(61);
    await world.operator.expireTokens(61, "both");
    // Later on the phone: the access token has run out too, so the next request refreshes.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Moves the clock on by 901 seconds, one second past 15 minutes. Only Date is faked, so real
    // timers and network requests keep running.
    vi.setSystemTime(Date.now() + 901_000);
    // The stored pair is found dead: the backend refuses its refresh token.
    await expect(apis.checkUserAccess()).rejects.toThrow("the refresh token is invalid");
    // Taken after the failed refresh, so that attempt is already included and any further one
    // would change the value.
    const refreshes = world.sent("/api/get_user_access_token_from_refresh_token/");

    // These sign-in calls go through postWithoutSession, which is what keeps the dead pair out of
    // their way.
    const sessionId = await apis.sendOtp("9876500004");
    const { code } = await lastCode("9876500004");
    expect(await apis.verifyOtp("9876500004", sessionId, code)).toMatchObject({
      first_name: "Kabir",
    });
    // verifyOtp yields its details without saving them, so the e-mail sign-in also runs with no
    // new session stored.
    expect(
      await apis.loginWithEmail("kabir.office@example.com", "kabir-office-pass"),
    ).toMatchObject({ email: "kabir.office@example.com" });
    // None of them tried the dead session again.
    expect(world.sent("/api/get_user_access_token_from_refresh_token/")).toBe(refreshes);
  });
});
