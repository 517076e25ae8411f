import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest } from "../../http/errors";
import * as api from "../../operatorApi";

// Tokens, codes and answers carry the time as epoch seconds and ISO texts of four-digit years.
const EARLIEST_MS = Date.UTC(1970, 0, 1);
const LATEST_MS = Date.UTC(9999, 11, 31, 23, 59, 59);

function checkReachable(ms: number, what: string): void {
  if (!(ms >= EARLIEST_MS && ms <= LATEST_MS)) {
    throw badRequest(`${what}: the clock must stay between 1970 and 9999`);
  }
}

function clockState(ctx: SandboxContext): api.AnswerOf<typeof api.clockAnswer> {
  return { now: ctx.clock.now().toISOString(), fixed: ctx.clock.isFixed };
}

/** The sandbox clock: read, fix, release or move it. */
export function clockOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/admin/clock", async () => clockState(ctx));

  app.post("/admin/clock", async (request) => {
    const body = parseInput(api.clockBody, request.body);
    const at = body.now ? new Date(body.now) : null;
    if (at !== null) {
      if (Number.isNaN(at.getTime())) throw badRequest("now: not a valid time");
      checkReachable(at.getTime(), "now");
    }
    if (body.advanceSeconds !== undefined) {
      const from = at?.getTime() ?? (body.now === null ? Date.now() : ctx.clock.nowMs());
      checkReachable(from + body.advanceSeconds * 1000, "advanceSeconds");
    }
    // Both checked before either applies, so a refused call changes nothing.
    if (at !== null && body.running === true) ctx.clock.runFrom(at);
    else if (body.now !== undefined) ctx.clock.fix(at);
    if (body.advanceSeconds !== undefined) ctx.clock.advance(body.advanceSeconds);
    ctx.log.line(
      `clock ${ctx.clock.isFixed ? "fixed at" : "running at"} ${ctx.clock.now().toISOString()}`,
    );
    return clockState(ctx);
  });
}
