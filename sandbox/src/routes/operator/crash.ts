/*
 * Lists the stored crash reports in the shape of the operator's answer; the route takes no input
 * and changes nothing. The fatal column is a number, so 1 becomes true and other values false.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";
import type * as api from "../../operatorApi";
import { listCrashes } from "../../world/queries/crashes";

/** The crash reports the app sent. */
export function crashOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(
    "/admin/crashes",
    async (): Promise<api.AnswerOf<typeof api.crashesAnswer>> => ({
      crashes: listCrashes(ctx.db).map((row) => ({
        id: row.crash_id,
        kind: row.kind,
        message: row.message,
        stack: row.stack,
        fatal: row.fatal === 1,
        received_at: row.received_at,
      })),
    }),
  );
}
