import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest } from "../../http/errors";
import * as api from "../../operatorApi";

function clockState(ctx: SandboxContext): api.AnswerOf<typeof api.clockAnswer> {
  return { now: ctx.clock.now().toISOString(), fixed: ctx.clock.isFixed };
}

/** The sandbox clock: read, fix, release or move it. */
export function clockOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/admin/clock", async () => clockState(ctx));

  app.post("/admin/clock", async (request) => {
    const body = parseInput(api.clockBody, request.body);
    if (body.now !== undefined) {
      const at = body.now === null ? null : new Date(body.now);
      if (at !== null && Number.isNaN(at.getTime())) throw badRequest("now: not a valid time");
      ctx.clock.fix(at);
    }
    if (body.advanceSeconds !== undefined) ctx.clock.advance(body.advanceSeconds);
    ctx.log.line(
      `clock ${ctx.clock.isFixed ? "fixed at" : "running at"} ${ctx.clock.now().toISOString()}`,
    );
    return clockState(ctx);
  });
}
