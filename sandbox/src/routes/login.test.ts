/*
 * Exercises sign-in by SMS code and by e-mail, profile completion and the operator's access switch
 * through HTTP calls to a sandbox that is reset before each test. A code sign-in takes two steps:
 * sending returns a session id, and the code itself is read from the operator's record of sent
 * messages. Verification then needs the number, session and code that belong together. Expiry is
 * tested by moving the sandbox clock, not by waiting.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { SentOtp } from "../operatorApi";
import { bearer, startTestSandbox } from "../testSupport";

const { call, signIn, sandbox, operator } = startTestSandbox();

const SEND = "/api/send_otp_new/";
const VERIFY = "/api/login_user_with_phone_sms/";
const EMAIL = "/api/login_user_with_email/";
const PROFILE = "/api/complete_user_profile/";

beforeEach(async () => {
  await operator.reset();
});

/**
 * Sends a code and returns the operator's record of it, which holds the code that the HTTP answer
 * leaves out. The newest message for the number must belong to the session just opened; otherwise
 * the helper throws, so a test can't go on with an older code.
 */
async function sendCode(mobile: string, headers: Record<string, string> = {}) {
  const answer = await call("POST", SEND, { mobile, app_signature: "SbXq3dK9pLm" }, headers);
  expect(answer.status).toBe(200);
  const sessionId = (answer.body as { session_id: string }).session_id;
  const sent = (await operator.otps({ mobile })).otps[0];
  if (!sent || sent.session_id !== sessionId) throw new Error("no SMS for the session");
  return sent;
}

/**
 * Gives a six-digit code that is certain to differ from the real one: "000000", unless that is the
 * code, and then "111111".
 */
function wrongCode(code: string): string {
  return code === "000000" ? "111111" : "000000";
}

describe("sign-in by SMS code", () => {
  test("a texted code signs the tenant in with a working session", async () => {
    const sent = await sendCode("9876543210");
    expect(sent.code).toMatch(/^\d{6}$/);
    const lines = sent.text.split("\n");
    expect(lines).toContain("SbXq3dK9pLm");
    // No origin header is passed here, so the line names the sandbox's own host.
    expect(lines.at(-1)).toBe(`@${new URL(sandbox().url).host} #${sent.code}`);
    // The recorded log tells that an SMS went out but never holds its code.
    const log = sandbox().logLines();
    expect(log.some((line) => line.includes("SMS to 9876543210 sent"))).toBe(true);
    // Looks for the code in the two forms the SMS gives it, since six bare digits could match
    // another number in the log by chance.
    expect(
      log.some((line) => line.includes(`<#> ${sent.code}`) || line.includes(`#${sent.code}`)),
    ).toBe(false);

    const answer = await call("POST", VERIFY, {
      mobile: "9876543210",
      session_id: sent.session_id,
      otp: sent.code,
    });
    expect(answer.status).toBe(200);
    const details = answer.body as Record<string, unknown>;
    expect(details).toMatchObject({
      user_id: 57,
      first_name: "Asha",
      last_name: "Rao",
      email: "asha@example.com",
      role: "tenant",
      mobile: "9876543210",
      total_properties_user_profile: 2,
    });
    // The sign-in answer carries different credentials: token goes out under the "token" scheme,
    // while access is a bearer token. Both must work at once.
    const exchanged = await call("GET", "/api/token_exchange_for_user/", undefined, {
      authorization: `token ${String(details.token)}`,
    });
    expect(exchanged.status).toBe(200);
    const access = await call(
      "GET",
      "/api/check_user_access_on_app_start/",
      undefined,
      bearer(String(details.access)),
    );
    expect(access.body).toMatchObject({ success: true, user_id: 57 });
  });

  test("the WebOTP line names the page that asked for the code", async () => {
    const sent = await sendCode("9876543210", { origin: "http://localhost:5173" });
    expect(sent.text.split("\n").at(-1)).toBe(`@localhost:5173 #${sent.code}`);
  });

  test("a phone shared by two accounts signs in the older one", async () => {
    const sent = await sendCode("9876500004");
    const answer = await call("POST", VERIFY, {
      mobile: "9876500004",
      session_id: sent.session_id,
      otp: sent.code,
    });
    expect(answer.body).toMatchObject({ user_id: 61, last_name: "Shah" });
  });

  test.each([
    ["a nine-digit number", { mobile: "987654321", app_signature: "x" }, 400],
    ["a number with a blank", { mobile: "98765 4321", app_signature: "x" }, 400],
    ["no signature", { mobile: "9876543210" }, 400],
    ["an unknown number", { mobile: "9000000000", app_signature: "x" }, 404],
  ])("sending to %s is refused", async (_name, body, status) => {
    const answer = await call("POST", SEND, body);
    expect(answer).toEqual({ status, body: { error: expect.any(String) } });
    // The outbox was emptied by the reset, so an empty list shows that a refused request sent no
    // SMS to any number.
    expect((await operator.otps()).otps).toEqual([]);
  });

  // The bodies are functions because the session id and code exist only once the test has asked
  // for them. A short code costs an attempt just like a wrong one, so it also leaves 4.
  test.each([
    [
      "a wrong code",
      (s: SentOtp) => ({ session_id: s.session_id, otp: wrongCode(s.code) }),
      400,
      "Invalid OTP. 4 attempts left.",
    ],
    [
      "a short code",
      (s: SentOtp) => ({ session_id: s.session_id, otp: s.code.slice(0, 4) }),
      400,
      "Invalid OTP. 4 attempts left.",
    ],
    [
      "an unknown session",
      (s: SentOtp) => ({ session_id: "no-such-session", otp: s.code }),
      400,
      "This OTP session is not known. Request a new OTP.",
    ],
    [
      "another number's session",
      (s: SentOtp) => ({ session_id: s.session_id, otp: s.code, mobile: "9876500001" }),
      400,
      "This OTP session is not known. Request a new OTP.",
    ],
  ])("%s is refused with a clear error", async (_name, body, status, error) => {
    const sent = await sendCode("9876543210");
    // The case's fields are spread last, so a mobile in them replaces the default; the "another
    // number's session" case depends on this order.
    const answer = await call("POST", VERIFY, { mobile: "9876543210", ...body(sent) });
    expect(answer).toEqual({ status, body: { error } });
  });

  test("an expired code is refused", async () => {
    await operator.setClock({ now: "2025-02-06T10:00:00Z" });
    const sent = await sendCode("9876543210");
    // A code lasts 300 seconds and is still good in the last of them, so 301 is the first whole
    // second at which it fails: sent at 10:00:00, it is refused at 10:05:01.
    await operator.setClock({ advanceSeconds: 301 });
    const answer = await call("POST", VERIFY, {
      mobile: "9876543210",
      session_id: sent.session_id,
      otp: sent.code,
    });
    expect(answer).toEqual({
      status: 400,
      body: { error: "This OTP has expired. Request a new OTP." },
    });
  });

  test("a code works once", async () => {
    const sent = await sendCode("9876543210");
    const body = { mobile: "9876543210", session_id: sent.session_id, otp: sent.code };
    expect((await call("POST", VERIFY, body)).status).toBe(200);
    // The second call repeats a correct request unchanged, so the refusal comes from the session
    // being used up and not from its contents.
    expect(await call("POST", VERIFY, body)).toEqual({
      status: 400,
      body: { error: "This OTP has already been used. Request a new OTP." },
    });
  });

  test("after five wrong codes the session is dead, even for the right code", async () => {
    const sent = await sendCode("9876543210");
    const wrong = { mobile: "9876543210", session_id: sent.session_id, otp: wrongCode(sent.code) };
    const statuses: number[] = [];
    // The calls run one after another, because each must see the count left by the one before. The
    // fifth wrong code leaves no attempts and so already answers 429.
    for (let i = 0; i < 5; i++) statuses.push((await call("POST", VERIFY, wrong)).status);
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    // The dead session is refused before its code is compared, so the right code no longer helps.
    const right = await call("POST", VERIFY, { ...wrong, otp: sent.code });
    expect(right).toEqual({
      status: 429,
      body: { error: "Too many wrong attempts. Request a new OTP." },
    });
    // A new code starts a new session.
    const again = await sendCode("9876543210");
    const fresh = await call("POST", VERIFY, {
      mobile: "9876543210",
      session_id: again.session_id,
      otp: again.code,
    });
    expect(fresh.status).toBe(200);
  });
});

describe("sign-in by e-mail", () => {
  test("the seeded password signs the tenant in, whatever the address's case", async () => {
    const answer = await call("POST", EMAIL, {
      email: "Asha@Example.com",
      password: "asha-demo-pass",
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      user_id: 57,
      mobile: "9876543210",
      token: expect.any(String),
    });
  });

  // Both cases expect the same status and text, so the answer does not tell whether an address has
  // an account.
  test.each([
    ["a wrong password", { email: "asha@example.com", password: "asha-demo-pas" }],
    ["an unknown address", { email: "nobody@example.com", password: "asha-demo-pass" }],
  ])("%s gets one refusal text", async (_name, body) => {
    expect(await call("POST", EMAIL, body)).toEqual({
      status: 401,
      body: { error: "Invalid email or password" },
    });
  });

  test("a missing password is a 400", async () => {
    const answer = await call("POST", EMAIL, { email: "asha@example.com" });
    expect(answer).toEqual({ status: 400, body: { error: expect.stringContaining("password") } });
  });
});

describe("profile completion", () => {
  // Tenant 59 starts with a pending profile after each reset. Every call signs in again and
  // returns fresh headers.
  async function pendingTenant() {
    const { access } = await signIn(59);
    return bearer(access);
  }

  test("completing the profile stores the names as sent and ends the pending state", async () => {
    const auth = await pendingTenant();
    const pendingBefore = await call("GET", "/api/is_user_details_pending/", undefined, auth);
    expect(pendingBefore.body).toBe(true);
    const answer = await call(
      "POST",
      PROFILE,
      { email_address: "new.tenant@example.com", first_name: " Nila ", last_name: "Das" },
      auth,
    );
    expect(answer).toEqual({ status: 200, body: { success: true, message: "Profile completed" } });
    // The same bearer token is used before and after, so the pending state changes without a new
    // sign-in.
    expect((await call("GET", "/api/is_user_details_pending/", undefined, auth)).body).toBe(false);
    const { tenants } = await operator.tenants();
    // The blanks around the first name must survive, because names are stored untrimmed.
    expect(tenants.find((t) => t.user_id === 59)).toMatchObject({
      first_name: " Nila ",
      last_name: "Das",
    });
  });

  // In the headers column, null means "sign in as the pending tenant", while an empty object sends
  // no session at all.
  test.each([
    ["no session", {}, { email_address: "a@b.c", first_name: "A", last_name: "B" }, 401],
    ["an empty first name", null, { email_address: "a@b.c", first_name: "", last_name: "B" }, 400],
    ["a broken address", null, { email_address: "a@@b", first_name: "A", last_name: "B" }, 400],
    [
      "another tenant's address",
      null,
      { email_address: "asha@example.com", first_name: "A", last_name: "B" },
      409,
    ],
  ])("%s is refused", async (_name, headers, body, status) => {
    // The ?? operator replaces null but keeps the empty object, so the first case really goes out
    // without a session.
    const auth = headers ?? (await pendingTenant());
    expect(await call("POST", PROFILE, body, auth)).toEqual({
      status,
      body: { error: expect.any(String) },
    });
    // Whatever the refusal, the profile must still be pending, which shows that nothing was half
    // saved.
    const pending = await call(
      "GET",
      "/api/is_user_details_pending/",
      undefined,
      await pendingTenant(),
    );
    expect(pending.body).toBe(true);
  });
});

describe("operator access switch", () => {
  test("refusing a tenant the app shows in the start-up access check, and granting restores it", async () => {
    const { access } = await signIn(57);
    // Each check reuses the token issued before the switch, so refusing and granting must take
    // effect on a session that is already open.
    const check = () =>
      call("GET", "/api/check_user_access_on_app_start/", undefined, bearer(access));
    expect(await operator.setAccess(57, false)).toEqual({ user_id: 57, access_granted: false });
    expect((await check()).body).toMatchObject({ success: false });
    await operator.setAccess(57, true);
    expect((await check()).body).toMatchObject({ success: true });
  });

  // An unknown tenant gives 404, while "no" gives 400 because granted must be a real boolean.
  test.each([
    ["/admin/tenants/999/access", { granted: false }, 404],
    ["/admin/tenants/57/access", { granted: "no" }, 400],
  ])("%s %j is refused", async (path, body, status) => {
    expect(await call("POST", path, body)).toEqual({ status, body: { error: expect.any(String) } });
  });
});
