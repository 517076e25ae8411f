/*
 * Serves the operator's page as one fixed HTML string, with no-store so that a browser fetches it
 * anew each time.
 */
import type { FastifyInstance } from "fastify";
import { CONSOLE_HTML } from "../console/page";
import type { SandboxContext } from "../context";

/** The operator's web console. */
export function consoleRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get("/console", async (_request, reply) =>
    reply.type("text/html; charset=utf-8").header("cache-control", "no-store").send(CONSOLE_HTML),
  );
}
