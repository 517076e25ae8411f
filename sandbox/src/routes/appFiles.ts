import { sep } from "node:path";
import compress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/** The content policy of the app's files, worked out for each answer. */
export type PolicyOf = () => string;

/** Serves a built app folder at "/", with `index.html` for the app's own screen paths. */
export async function appFileRoutes(
  app: FastifyInstance,
  appDir: string,
  policy: PolicyOf,
): Promise<void> {
  // Compressed as a web host would serve them, so load times on a slow link are realistic: the
  // build's .br and .gz copies where it made them (the type stays the plain file's, and the
  // compression below leaves an answer that has an encoding alone), on the fly for the rest.
  await app.register(compress, { encodings: ["br", "gzip"], threshold: 1024 });
  // Which file answers, copy or not, depends on the request's encodings, and caches must be
  // told. The files' own headers reach only the raw response, whose Vary CORS's would replace.
  const fileAnswers = new WeakSet<object>();
  app.addHook("onSend", async (_request, reply) => {
    if (!fileAnswers.has(reply.raw)) return;
    const vary = reply.getHeader("vary");
    const names = vary === undefined ? [] : String(vary).split(/\s*,\s*/);
    if (!names.some((name) => name.toLowerCase() === "accept-encoding"))
      reply.header("vary", [...names, "accept-encoding"].join(", "));
  });
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: "/",
    wildcard: true,
    index: ["index.html"],
    preCompressed: true,
    // Built files carry a content hash in their names, so a browser may keep them for good;
    // the page itself is always asked for afresh. The plugin's own header would replace these.
    cacheControl: false,
    setHeaders(res, path) {
      fileAnswers.add(res);
      res.setHeader("content-security-policy", policy());
      res.setHeader(
        "cache-control",
        path.includes(`${sep}assets${sep}`) ? "public, max-age=31536000, immutable" : "no-cache",
      );
    },
  });
}

/** An unknown page a browser navigates to belongs to the app, which routes on its own. */
export function wantsAppPage(request: FastifyRequest): boolean {
  const accept = request.headers.accept ?? "";
  return (request.method === "GET" || request.method === "HEAD") && accept.includes("text/html");
}

export function sendAppPage(reply: FastifyReply, policy: PolicyOf): FastifyReply {
  return reply
    .header("cache-control", "no-cache")
    .header("content-security-policy", policy())
    .sendFile("index.html");
}
