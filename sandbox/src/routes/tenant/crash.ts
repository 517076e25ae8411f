/*
 * Accepts a crash report from the app without asking for credentials, stores it in full with the
 * sandbox clock's time, and writes a one-line summary to the log.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { insertCrash } from "../../world/queries/crashes";

const crashBody = z.object({
  kind: z.enum(["framework", "async"]),
  message: z.string(),
  stack: z.string().nullable().optional(),
  fatal: z.boolean(),
});

/** The first line of a message, short enough for one log line. */
function headline(message: string): string {
  // Splitting with a limit of 1 keeps the text before the first newline; an empty message gives an
  // empty headline.
  const first = message.split("\n", 1)[0] ?? "";
  // The ellipsis comes on top of the limit: a line of 250 characters becomes 200 plus the mark,
  // and one of exactly 200 stays whole.
  return first.length > 200 ? `${first.slice(0, 200)}…` : first;
}

/** Crash reports from the app, kept for the operator. */
export function crashRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/crash", async (request, reply) => {
    const report = parseInput(crashBody, request.body);
    // The stored message is the complete one; shortening applies to the log alone. A missing stack
    // is saved as null, the same as an explicit null.
    const id = insertCrash(ctx.db, {
      kind: report.kind,
      message: report.message,
      stack: report.stack ?? null,
      fatal: report.fatal,
      at: ctx.clock.now().toISOString(),
    });
    ctx.log.line(
      `crash reported (${report.kind}, ${report.fatal ? "fatal" : "non-fatal"}): ${headline(report.message)}`,
    );
    return reply.status(201).send({ id });
  });
}
