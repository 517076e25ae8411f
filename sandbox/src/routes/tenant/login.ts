/*
 * Signs tenants in, either by a six-digit code sent to their mobile or by e-mail and password, and
 * lets a signed-in tenant complete his profile. The code route first stores a session with the
 * code's hash and expiry, and returns its id. The login route needs that id, the same mobile and
 * the code, and keeps count of wrong tries in the session. Both ways of signing in end in the same
 * helper, which issues fresh tokens and builds the answer. Times come from the sandbox clock, so
 * moving it can expire a code.
 */
import { createHash, randomInt, randomUUID, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import { verifyPassword } from "../../auth/passwords";
import { issueSignInToken } from "../../auth/signInTokens";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest, HttpError, notFound, unauthorized } from "../../http/errors";
import { isAllowedOrigin } from "../../http/origins";
import type { JsonObject } from "../../json";
import {
  consumeOtpSession,
  findOtpSession,
  recordTextedCode,
  setOtpAttempts,
} from "../../world/queries/otp";
import {
  completeProfile,
  emailTakenByOther,
  type TenantRow,
  tenantForEmail,
  tenantForMobile,
  tenantProperties,
} from "../../world/queries/tenants";

/** How long a texted code may be used. */
export const OTP_VALID_SECONDS = 300;
/** Wrong codes a session takes before it is dead. */
export const OTP_MAX_ATTEMPTS = 5;

/**
 * Exactly ten digits, with no country code, spaces or plus sign.
 */
const mobileText = z.string().regex(/^\d{10}$/, "Enter a valid 10-digit mobile number");
const sendBody = z.object({ mobile: mobileText, app_signature: z.string().max(64) });
/**
 * The code is limited only in length. A wrongly formed one therefore reaches the hash comparison
 * and counts as a wrong attempt.
 */
const verifyBody = z.object({
  mobile: mobileText,
  session_id: z.string().min(1),
  otp: z.string().max(32),
});
const emailBody = z.object({ email: z.string().min(1), password: z.string().min(1) });
const profileBody = z.object({
  email_address: z.string().regex(/^[^@\s]+@[^@\s]+$/, "Enter a valid email address"),
  first_name: z.string().min(1, "The first name is empty").max(100),
  last_name: z.string().min(1, "The last name is empty").max(100),
});

/**
 * The session id is hashed along with the code, so the same code gives a different hash in each
 * session. Sending and checking must both go through here, or no code would match.
 */
function codeHash(sessionId: string, code: string): string {
  return createHash("sha256").update(`${sessionId}:${code}`).digest("hex");
}

/**
 * timingSafeEqual throws when the lengths differ, so the lengths are compared first and a mismatch
 * simply gives false.
 */
function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, "hex");
  const right = Buffer.from(b, "hex");
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The host the WebOTP line names: the page that asked for the code, else our own. */
function appHost(ctx: SandboxContext, request: FastifyRequest): string {
  const origin = request.headers.origin;
  const chosen =
    typeof origin === "string" && isAllowedOrigin(origin, ctx.origin) ? origin : ctx.origin;
  return new URL(chosen).host;
}

/**
 * The SMS as a phone gets it: the Android app-signature line lets the SMS reader route it to
 * the app, and the last line "@host #code" is the form the browser's WebOTP reader takes.
 */
export function smsText(code: string, signature: string, host: string): string {
  const lines = [
    `<#> ${code} is your KiVo sign-in code. It is valid for ${OTP_VALID_SECONDS / 60} minutes. Do not share it with anyone.`,
  ];
  // A sender without an app signature passes an empty text, and the message then has no line for
  // it.
  if (signature !== "") lines.push(signature);
  // The empty text makes a blank line before the host line, which has to stay last for WebOTP.
  // Anything added to the message belongs above it.
  lines.push("", `@${host} #${code}`);
  return lines.join("\n");
}

/** The user-details map both login endpoints answer with, with a fresh sign-in token. */
async function signedIn(ctx: SandboxContext, tenant: TenantRow): Promise<JsonObject> {
  // Each sign-in issues three tokens: the sign-in token, dated by this time, and an access and a
  // refresh token. The last two are awaited, so callers must return or await this promise.
  const now = ctx.clock.nowSeconds();
  return {
    user_id: tenant.user_id,
    token: issueSignInToken(ctx.db, tenant.user_id, now),
    first_name: tenant.first_name,
    last_name: tenant.last_name,
    email: tenant.email,
    role: tenant.role,
    mobile: tenant.mobile,
    total_properties_user_profile: tenantProperties(ctx.db, tenant.user_id).length,
    access: await ctx.tokens.issue(tenant.user_id, "access"),
    refresh: await ctx.tokens.issue(tenant.user_id, "refresh"),
  };
}

function refuse(status: number, message: string): HttpError {
  return new HttpError(status, message);
}

/** Sign-in by a texted code or by e-mail and password, and completion of a pending profile. */
export function loginRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/api/send_otp_new/", async (request) => {
    const { mobile, app_signature } = parseInput(sendBody, request.body);
    // The account is checked before anything is stored or sent, so an unregistered number gets
    // neither a session nor an SMS.
    if (!tenantForMobile(ctx.db, mobile)) {
      throw notFound("No account is registered with this mobile number");
    }
    const sessionId = randomUUID();
    // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
    // 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    const now = ctx.clock.nowSeconds();
    const text = smsText(code, app_signature, appHost(ctx, request));
    recordTextedCode(ctx.db, {
      mobile,
      text,
      code,
      session_id: sessionId,
      codeHash: codeHash(sessionId, code),
      createdAt: now,
      expires_at: now + OTP_VALID_SECONDS,
      sentAtMs: ctx.clock.nowMs(),
    });
    // The log gets the message on one line, with its line breaks shown as bars.
    ctx.log.deliver("SMS", mobile, text.replaceAll("\n", " | "));
    return { success: true, message: "OTP sent", session_id: sessionId };
  });

  app.post("/api/login_user_with_phone_sms/", async (request) => {
    const { mobile, session_id, otp } = parseInput(verifyBody, request.body);
    const session = findOtpSession(ctx.db, session_id);
    // A session id used with another mobile is answered like an unknown one.
    if (!session || session.mobile !== mobile) {
      throw badRequest("This OTP session is not known. Request a new OTP.");
    }
    // Used, exhausted and expired sessions are turned away before the code is compared, so these
    // requests do not change the attempt count. A dead session stays dead even for the right code.
    if (session.consumed === 1)
      throw badRequest("This OTP has already been used. Request a new OTP.");
    if (session.attempts >= OTP_MAX_ATTEMPTS) {
      throw refuse(429, "Too many wrong attempts. Request a new OTP.");
    }
    // The code still works in the second of its expiry: one sent at 1000 is accepted at 1300 and
    // refused at 1301.
    if (ctx.clock.nowSeconds() > session.expires_at) {
      throw badRequest("This OTP has expired. Request a new OTP.");
    }
    if (!sameHash(codeHash(session_id, otp), session.code_hash)) {
      // The new count is saved before the answer is thrown, otherwise wrong tries would not add
      // up. With 4 earlier failures this makes 5, none are left, and the answer is the 429 that
      // later tries get too. With 3 it makes 4 and the message says "1 attempt left".
      const attempts = session.attempts + 1;
      setOtpAttempts(ctx.db, session_id, attempts);
      const left = OTP_MAX_ATTEMPTS - attempts;
      if (left === 0) throw refuse(429, "Too many wrong attempts. Request a new OTP.");
      throw badRequest(`Invalid OTP. ${left} attempt${left === 1 ? "" : "s"} left.`);
    }
    const tenant = tenantForMobile(ctx.db, mobile);
    if (!tenant) throw notFound("No account is registered with this mobile number");
    // The session is used up only once the code matched and the tenant was found, and before
    // tokens are issued, so the same code cannot sign in a second time.
    consumeOtpSession(ctx.db, session_id);
    ctx.log.line(`tenant ${tenant.user_id} signed in by SMS code`);
    return signedIn(ctx, tenant);
  });

  app.post("/api/login_user_with_email/", async (request) => {
    const { email, password } = parseInput(emailBody, request.body);
    const found = tenantForEmail(ctx.db, email);
    // An unknown e-mail, an account without a password and a wrong password share one answer, so
    // it does not tell which addresses have an account.
    if (!found?.passwordHash || !verifyPassword(password, found.passwordHash)) {
      throw unauthorized("Invalid email or password");
    }
    ctx.log.line(`tenant ${found.tenant.user_id} signed in by e-mail`);
    return signedIn(ctx, found.tenant);
  });

  app.post("/api/complete_user_profile/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const { email_address, first_name, last_name } = parseInput(profileBody, request.body);
    // The tenant's own id is passed along so that keeping his present address does not count as a
    // conflict. The check has to come before the write.
    if (emailTakenByOther(ctx.db, email_address, tenant.user_id)) {
      throw refuse(409, "This email address belongs to another account");
    }
    completeProfile(ctx.db, tenant.user_id, {
      firstName: first_name,
      lastName: last_name,
      email: email_address,
    });
    ctx.log.line(`tenant ${tenant.user_id} completed the profile`);
    return { success: true, message: "Profile completed" };
  });
}
