/*
 * Serves two HTML pages and the script of each, through two small helpers that register a GET
 * route per path. Both helpers forbid caching, so a browser fetches the current page and script on
 * each load.
 */
import type { FastifyInstance } from "fastify";
import { CONSOLE_HTML, CONSOLE_SCRIPT_PATH } from "../../console/page";
import { consoleScript, supportDeskScript } from "../../console/script";
import { SUPPORT_HTML, SUPPORT_SCRIPT_PATH } from "../../console/supportPage";
import type { SandboxContext } from "../../context";

/** The operator's web console: its pages and their scripts. */
export function consoleRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  const page = (path: string, html: string) =>
    app.get(path, async (_request, reply) =>
      reply.type("text/html; charset=utf-8").header("cache-control", "no-store").send(html),
    );
  // The bundle is passed as a function and called per request, so registering the route builds
  // nothing, and a failed build rejects only that request.
  const script = (path: string, bundle: () => Promise<string>) =>
    app.get(path, async (_request, reply) =>
      reply
        .type("text/javascript; charset=utf-8")
        .header("cache-control", "no-store")
        .send(await bundle()),
    );
  page("/console", CONSOLE_HTML);
  script(CONSOLE_SCRIPT_PATH, consoleScript);
  page("/console/support", SUPPORT_HTML);
  script(SUPPORT_SCRIPT_PATH, supportDeskScript);
}
