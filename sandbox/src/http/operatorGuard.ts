import type { FastifyInstance } from "fastify";
import { forbidden, HttpError } from "./errors";
import { isAllowedOrigin } from "./origins";

const OPERATOR_PREFIXES = ["/admin", "/console"];

const isOperatorPath = (url: string) =>
  OPERATOR_PREFIXES.some(
    (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
  );

/**
 * The operator side has no sign-in, so a page of another site must not reach it: a browser
 * request whose Origin is neither the sandbox's nor a local app's is refused, and a POST must
 * be JSON, which a cross-site form or a plain fetch cannot send without asking first.
 */
export function guardOperatorCalls(app: FastifyInstance, ownOrigin: () => string): void {
  app.addHook("onRequest", async (request) => {
    if (!isOperatorPath(request.url)) return;
    const origin = request.headers.origin;
    if (origin !== undefined && !isAllowedOrigin(origin, ownOrigin())) {
      throw forbidden("The operator API does not take calls from other sites");
    }
    const type = request.headers["content-type"] ?? "";
    if (request.method === "POST" && !/^application\/json\s*(;|$)/i.test(type)) {
      throw new HttpError(415, "Operator calls take a JSON body (Content-Type: application/json)");
    }
  });
}
