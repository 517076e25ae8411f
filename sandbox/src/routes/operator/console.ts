import type { FastifyInstance } from "fastify";
import { CONSOLE_HTML, CONSOLE_SCRIPT_PATH } from "../../console/page";
import { consoleScript } from "../../console/script";
import type { SandboxContext } from "../../context";

/** The operator's web console: its page and its script. */
export function consoleRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get("/console", async (_request, reply) =>
    reply.type("text/html; charset=utf-8").header("cache-control", "no-store").send(CONSOLE_HTML),
  );

  app.get(CONSOLE_SCRIPT_PATH, async (_request, reply) =>
    reply
      .type("text/javascript; charset=utf-8")
      .header("cache-control", "no-store")
      .send(await consoleScript()),
  );
}
