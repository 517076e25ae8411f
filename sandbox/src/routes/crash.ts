/*
 * Stores crash reports posted by the app in the crashes table and lists them for the operator. A
 * report is validated, inserted with the sandbox clock's time, logged as one line and answered
 * with its new id.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../context";
import { parseInput } from "../http/body";

const crashBody = z.object({
  kind: z.enum(["framework", "async"]),
  message: z.string(),
  stack: z.string().nullable().optional(),
  fatal: z.boolean(),
});

interface CrashRow {
  crash_id: number;
  kind: string;
  /**
   * Stored as 1 or 0; the listing turns it back into a boolean.
   */
  message: string;
  stack: string | null;
  fatal: number;
  received_at: string;
}

/** The first line of a message, short enough for one log line. */
function headline(message: string): string {
  // Only the first line is kept: a 250-character line becomes 200 characters plus the ellipsis,
  // while the table keeps the full message.
  const first = message.split("\n", 1)[0] ?? "";
  return first.length > 200 ? `${first.slice(0, 200)}…` : first;
}

/** Crash reports from the app, kept for the operator. */
export function crashRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post("/crash", async (request, reply) => {
    const report = parseInput(crashBody, request.body);
    const { lastInsertRowid } = ctx.db
      .prepare(
        "INSERT INTO crashes (kind, message, stack, fatal, received_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(
        report.kind,
        report.message,
        report.stack ?? null,
        report.fatal ? 1 : 0,
        ctx.clock.now().toISOString(),
      );
    ctx.log.line(
      `crash reported (${report.kind}, ${report.fatal ? "fatal" : "non-fatal"}): ${headline(report.message)}`,
    );
    // The driver may type the row id as a bigint, which JSON cannot carry, hence the conversion.
    return reply.status(201).send({ id: Number(lastInsertRowid) });
  });

  app.get("/admin/crashes", async () => {
    const rows = ctx.db.prepare("SELECT * FROM crashes ORDER BY crash_id").all() as CrashRow[];
    return {
      crashes: rows.map((row) => ({
        id: row.crash_id,
        kind: row.kind,
        message: row.message,
        stack: row.stack,
        fatal: row.fatal === 1,
        received_at: row.received_at,
      })),
    };
  });
}
