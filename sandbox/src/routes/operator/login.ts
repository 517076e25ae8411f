/*
 * Lists the texted sign-in codes, optionally for one mobile number and up to the requested limit.
 * The route only reads.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import * as api from "../../operatorApi";
import { textedCodes } from "../../world/queries/otp";

/** The codes "sent" by SMS, newest first, so a person or a test can sign in. */
export function loginOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/admin/otps", async (request): Promise<api.AnswerOf<typeof api.otpsAnswer>> => {
    const { mobile, limit } = parseInput(api.otpsQuery, request.query);
    // The two times have different units: sent_at_ms is already in milliseconds, while expires_at
    // is in seconds and is multiplied by 1000 for Date, so 1700000000 becomes
    // 2023-11-14T22:13:20.000Z.
    return {
      otps: textedCodes(ctx.db, mobile ?? null, limit).map((sent) => ({
        mobile: sent.mobile,
        code: sent.code,
        session_id: sent.session_id,
        text: sent.text,
        sent_at: new Date(sent.sent_at_ms).toISOString(),
        expires_at: new Date(sent.expires_at * 1000).toISOString(),
      })),
    };
  });
}
