/*
 * Signs tenants in by texted code or by e-mail and password, completes pending profiles, and gives
 * the operator routes to read sent codes and switch access. Sending a code stores a session with
 * only a hash of the code, and an outbox message with the full text; verification checks the
 * session, and the operator route reads the outbox. Both sign-in ways end in the same answer with
 * newly issued tokens. Times come from the context's clock, so moving that clock also moves code
 * expiry.
 */
import { createHash, randomInt, randomUUID, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { requireTenant } from "../auth/bearer";
import { verifyPassword } from "../auth/passwords";
import { issueSignInToken } from "../auth/signInTokens";
import type { SandboxContext } from "../context";
import { parseInput } from "../http/body";
import { badRequest, HttpError, notFound, unauthorized } from "../http/errors";
import { isAllowedOrigin } from "../http/origins";
import type { JsonObject } from "../json";
import { accessBody, otpsQuery } from "../operatorApi";
import { findTenant, type TenantRow, tenantProperties } from "../world/tenants";

/** How long a texted code may be used. */
export const OTP_VALID_SECONDS = 300;
/** Wrong codes a session takes before it is dead. */
export const OTP_MAX_ATTEMPTS = 5;

/**
 * Takes exactly ten digits, so a country prefix or a blank inside the number is refused.
 */
const mobileText = z.string().regex(/^\d{10}$/, "Enter a valid 10-digit mobile number");
/**
 * The signature must be present but may be empty; smsText then leaves its line out.
 */
const sendBody = z.object({ mobile: mobileText, app_signature: z.string().max(64) });
/**
 * The code may be any text of up to 32 characters. A four-digit code therefore gets past parsing
 * and costs an attempt, instead of failing as a malformed request.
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
 * Route parameters arrive as text: "57" becomes 57, while "0", "1.5" and "abc" are refused.
 */
const tenantParams = z.object({ userId: z.coerce.number().int().positive() });

/**
 * A row of otp_sessions. The session stops working once consumed is 1, attempts reaches
 * OTP_MAX_ATTEMPTS, or the clock passes expires_at, which is in seconds.
 */
interface OtpSession {
  session_id: string;
  mobile: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  consumed: number;
}

/** What the outbox keeps of one texted code. */
interface SentOtp {
  text: string;
  code: string;
  session_id: string;
  /**
   * In seconds, whereas the outbox's own sent_at is in milliseconds.
   */
  expires_at: number;
}

/**
 * The session id is part of the hashed text, so the same code gives different hashes in two
 * sessions. Sending and verifying must build this text the same way, or no code would match.
 */
function codeHash(sessionId: string, code: string): string {
  return createHash("sha256").update(`${sessionId}:${code}`).digest("hex");
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, "hex");
  const right = Buffer.from(b, "hex");
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first. Its
  // running time does not depend on where the hashes differ.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Several accounts may share a phone; the number signs in the oldest of them. */
function tenantForMobile(ctx: SandboxContext, mobile: string): TenantRow | null {
  // Oldest means the lowest user_id: if 61 and a higher id share a number, 61 signs in.
  const row = ctx.db
    .prepare("SELECT user_id FROM tenants WHERE mobile = ? ORDER BY user_id LIMIT 1")
    .get(mobile) as { user_id: number } | undefined;
  return row ? findTenant(ctx.db, row.user_id) : null;
}

/** The host the WebOTP line names: the page that asked for the code, else our own. */
function appHost(ctx: SandboxContext, request: FastifyRequest): string {
  const origin = request.headers.origin;
  // An origin that is absent or not allowed falls back to the sandbox's own, so a page outside the
  // allowed ones can't put its host into the SMS.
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
  if (signature !== "") lines.push(signature);
  lines.push("", `@${host} #${code}`);
  return lines.join("\n");
}

/** The user-details map both login endpoints answer with, with a fresh sign-in token. */
async function signedIn(ctx: SandboxContext, tenant: TenantRow): Promise<JsonObject> {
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

/**
 * Builds the error without throwing it; callers write "throw refuse(...)".
 */
function refuse(status: number, message: string): HttpError {
  return new HttpError(status, message);
}

/** Sign-in by a texted code or by e-mail and password, and completion of a pending profile. */
export function loginRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/api/send_otp_new/", async (request) => {
    const { mobile, app_signature } = parseInput(sendBody, request.body);
    if (!tenantForMobile(ctx, mobile)) {
      throw notFound("No account is registered with this mobile number");
    }
    const sessionId = randomUUID();
    // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
    // 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    const now = ctx.clock.nowSeconds();
    const expiresAt = now + OTP_VALID_SECONDS;
    const text = smsText(code, app_signature, appHost(ctx, request));
    const sent: SentOtp = { text, code, session_id: sessionId, expires_at: expiresAt };
    // Session and message are written together or not at all; otherwise a session could exist
    // whose code nobody can read. The call at the end of the statement is what runs the
    // transaction.
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          `INSERT INTO otp_sessions (session_id, mobile, code_hash, created_at, expires_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(sessionId, mobile, codeHash(sessionId, code), now, expiresAt);
      ctx.db
        .prepare(
          "INSERT INTO outbox (channel, recipient, body_json, sent_at) VALUES ('sms', ?, ?, ?)",
        )
        .run(mobile, JSON.stringify(sent), ctx.clock.nowMs());
    })();
    ctx.log.deliver("SMS", mobile, text.replaceAll("\n", " | "));
    return { success: true, message: "OTP sent", session_id: sessionId };
  });

  app.post("/api/login_user_with_phone_sms/", async (request) => {
    const { mobile, session_id, otp } = parseInput(verifyBody, request.body);
    const session = ctx.db
      .prepare("SELECT * FROM otp_sessions WHERE session_id = ?")
      .get(session_id) as OtpSession | undefined;
    // A session opened for another number gets the same answer as an unknown one, so the reply
    // does not reveal that the id exists.
    if (!session || session.mobile !== mobile) {
      throw badRequest("This OTP session is not known. Request a new OTP.");
    }
    if (session.consumed === 1)
      throw badRequest("This OTP has already been used. Request a new OTP.");
    // Stands before the hash check, so a session with five wrong codes also refuses the right one.
    if (session.attempts >= OTP_MAX_ATTEMPTS) {
      throw refuse(429, "Too many wrong attempts. Request a new OTP.");
    }
    // At exactly expires_at the code still works; it fails one second later.
    if (ctx.clock.nowSeconds() > session.expires_at) {
      throw badRequest("This OTP has expired. Request a new OTP.");
    }
    if (!sameHash(codeHash(session_id, otp), session.code_hash)) {
      // The first wrong code raises the count from 0 to 1 and leaves 4; the fifth raises it from 4
      // to 5, leaves 0 and answers 429. No await stands between reading the session and writing
      // the count. Adding one would let two requests start from the same count and lose an
      // attempt.
      const attempts = session.attempts + 1;
      ctx.db
        .prepare("UPDATE otp_sessions SET attempts = ? WHERE session_id = ?")
        .run(attempts, session_id);
      const left = OTP_MAX_ATTEMPTS - attempts;
      if (left === 0) throw refuse(429, "Too many wrong attempts. Request a new OTP.");
      throw badRequest(`Invalid OTP. ${left} attempt${left === 1 ? "" : "s"} left.`);
    }
    const tenant = tenantForMobile(ctx, mobile);
    if (!tenant) throw notFound("No account is registered with this mobile number");
    // Marked as used only after the tenant is found, so a missing account doesn't spend the code,
    // and before signedIn awaits its tokens, so a second request with the same code is refused
    // meanwhile.
    ctx.db.prepare("UPDATE otp_sessions SET consumed = 1 WHERE session_id = ?").run(session_id);
    ctx.log.line(`tenant ${tenant.user_id} signed in by SMS code`);
    return signedIn(ctx, tenant);
  });

  app.post("/api/login_user_with_email/", async (request) => {
    const { email, password } = parseInput(emailBody, request.body);
    const row = ctx.db
      .prepare(
        "SELECT user_id, password_hash FROM tenants WHERE lower(email) = lower(?) ORDER BY user_id LIMIT 1",
      )
      .get(email) as { user_id: number; password_hash: string | null } | undefined;
    const tenant = row ? findTenant(ctx.db, row.user_id) : null;
    // An unknown address, an account without a password and a wrong password share one refusal.
    // The order matters: verifyPassword runs only when there is a stored hash to compare with.
    if (!row?.password_hash || !tenant || !verifyPassword(password, row.password_hash)) {
      throw unauthorized("Invalid email or password");
    }
    ctx.log.line(`tenant ${tenant.user_id} signed in by e-mail`);
    return signedIn(ctx, tenant);
  });

  app.post("/api/complete_user_profile/", async (request) => {
    // Runs before the body is parsed, so a request without a session gets 401 even if its fields
    // are wrong too.
    const tenant = await requireTenant(ctx, request);
    const { email_address, first_name, last_name } = parseInput(profileBody, request.body);
    // Leaves out the tenant's own row, so keeping the current address, or changing just its case,
    // is no conflict.
    const owner = ctx.db
      .prepare("SELECT user_id FROM tenants WHERE lower(email) = lower(?) AND user_id <> ?")
      .get(email_address, tenant.user_id) as { user_id: number } | undefined;
    if (owner) throw refuse(409, "This email address belongs to another account");
    // One statement saves the names and address and ends the pending state, so neither can happen
    // without the other.
    ctx.db
      .prepare(
        `UPDATE tenants SET first_name = ?, last_name = ?, email = ?, profile_pending = 0
         WHERE user_id = ?`,
      )
      .run(first_name, last_name, email_address, tenant.user_id);
    ctx.log.line(`tenant ${tenant.user_id} completed the profile`);
    return { success: true, message: "Profile completed" };
  });

  // Lets the operator refuse (or grant) a tenant the app, to show the access-denied path.
  app.post("/admin/tenants/:userId/access", async (request) => {
    const { userId } = parseInput(tenantParams, request.params);
    const { granted } = parseInput(accessBody, request.body);
    const changed = ctx.db
      .prepare("UPDATE tenants SET access_granted = ? WHERE user_id = ?")
      .run(granted ? 1 : 0, userId).changes;
    // No changed row means that no tenant has this id.
    if (changed === 0) throw notFound(`No tenant with id ${userId}`);
    ctx.log.line(`access for tenant ${userId} ${granted ? "granted" : "refused"}`);
    return { user_id: userId, access_granted: granted };
  });

  // The codes "sent" by SMS, newest first, so a person or a test can sign in.
  app.get("/admin/otps", async (request) => {
    const { mobile, limit } = parseInput(otpsQuery, request.query);
    // The number is bound twice: without one, the first null makes the condition true for every
    // SMS; with one, the second limits the rows to that recipient. Sorting uses message_id, as
    // sent_at comes from a clock that can be moved.
    const rows = ctx.db
      .prepare(
        `SELECT recipient, body_json, sent_at FROM outbox
         WHERE channel = 'sms' AND (? IS NULL OR recipient = ?)
         ORDER BY message_id DESC LIMIT ?`,
      )
      .all(mobile ?? null, mobile ?? null, limit) as {
      recipient: string;
      body_json: string;
      sent_at: number;
    }[];
    return {
      otps: rows.map((row) => {
        // The body is the SentOtp that the send route stored, so a change to its fields must be
        // made on both sides. Its expires_at is multiplied by 1000 because Date counts
        // milliseconds.
        const sent = JSON.parse(row.body_json) as SentOtp;
        return {
          mobile: row.recipient,
          code: sent.code,
          session_id: sent.session_id,
          text: sent.text,
          sent_at: new Date(row.sent_at).toISOString(),
          expires_at: new Date(sent.expires_at * 1000).toISOString(),
        };
      }),
    };
  });
}
