import type { FastifyInstance, FastifyRequest } from "fastify";
import { cloudCaller } from "../../auth/cloudCaller";
import type { SandboxContext } from "../../context";
import { badRequest, forbidden, notFound } from "../../http/errors";
import { MAX_UPLOAD_BYTES, mayReadFile, mayUpload } from "../../rules/storageRules";
import { findFile, putFile } from "../../world/queries/files";

const FILE_ROUTE = "/storage/o/*";

function filePath(request: FastifyRequest): string {
  const path = (request.params as { "*"?: string })["*"] ?? "";
  if (path === "" || path.split("/").some((part) => part === "" || part === "." || part === ".."))
    throw badRequest(`"${path}" is not a file path`);
  return path;
}

const refused = () =>
  forbidden("User does not have permission to access this object.", "unauthorized");

/** File storage: uploads by path, under the rules, and each file's download address. */
export function fileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.register(async (scope) => {
    // Any type arrives as bytes; one byte over the limit still reaches the rules' size check.
    scope.addContentTypeParser(
      "*",
      { parseAs: "buffer", bodyLimit: MAX_UPLOAD_BYTES + 1 },
      (_request, body, done) => done(null, body),
    );

    scope.put(FILE_ROUTE, async (request) => {
      await cloudCaller(ctx, request.raw);
      const path = filePath(request);
      const bytes = Buffer.isBuffer(request.body) ? request.body : null;
      const contentType = request.headers["content-type"] ?? "";
      const allowed =
        bytes !== null &&
        mayUpload({
          path,
          contentType,
          size: bytes.length,
          documentExists: (doc) => ctx.documents.get(doc).exists,
        });
      if (!allowed || bytes === null) {
        ctx.log.line(`upload to ${path} refused by the rules`);
        throw refused();
      }
      putFile(ctx.db, path, contentType, bytes, ctx.clock.nowMs());
      const address = path.split("/").map(encodeURIComponent).join("/");
      return { path, downloadUrl: `${ctx.origin}/storage/o/${address}` };
    });
  });

  app.get(FILE_ROUTE, async (request, reply) => {
    await cloudCaller(ctx, request.raw);
    const path = filePath(request);
    if (!mayReadFile(path)) throw refused();
    const file = findFile(ctx.db, path);
    if (!file) throw notFound(`No file at ${path}`);
    // An uploaded picture may be SVG: it runs nothing when opened on its own.
    return reply
      .type(file.content_type)
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
      .send(file.bytes);
  });
}
