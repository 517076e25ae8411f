import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { cloudCaller } from "../../auth/cloudCaller";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest, forbidden, notFound } from "../../http/errors";
import { MAX_UPLOAD_BYTES, mayReadFile, mayUpload } from "../../rules/storageRules";
import { findFile, putFile } from "../../world/queries/files";

const FILE_ROUTE = "/storage/o/*";
const fileQuery = z.object({
  token: z.string().max(200).optional(),
  /** "url": the file's download address instead of its bytes. */
  alt: z.literal("url").optional(),
});

function filePath(request: FastifyRequest): string {
  // The wildcard parameter holds whatever follows "/storage/o/" in the address.
  const path = (request.params as { "*"?: string })["*"] ?? "";
  // Splitting turns a leading, trailing or doubled slash into an empty part, so "/a", "a/" and
  // "a//b" are refused, as are "." and ".." parts.
  if (path === "" || path.split("/").some((part) => part === "" || part === "." || part === ".."))
    throw badRequest(`"${path}" is not a file path`);
  return path;
}

const refused = () =>
  forbidden("User does not have permission to access this object.", "unauthorized");

/** File storage: uploads by path, under the rules, and each file's download address. */
export function fileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const lookup = (path: string) => ctx.documents.get(path).data;
  const downloadUrlOf = (path: string) => {
    const address = path.split("/").map(encodeURIComponent).join("/");
    return `${ctx.origin}/storage/o/${address}?token=${ctx.cloudTokens.downloadToken(path)}`;
  };

  app.register(async (scope) => {
    // Any type arrives as bytes; one byte over the limit still reaches the rules' size check.
    scope.addContentTypeParser(
      "*",
      { parseAs: "buffer", bodyLimit: MAX_UPLOAD_BYTES + 1 },
      (_request, body, done) => done(null, body),
    );

    scope.put(FILE_ROUTE, async (request) => {
      const auth = await cloudCaller(ctx, request.raw);
      const path = filePath(request);
      const bytes = Buffer.isBuffer(request.body) ? request.body : null;
      const contentType = request.headers["content-type"] ?? "";
      const allowed =
        bytes !== null && mayUpload({ path, auth, lookup, contentType, size: bytes.length });
      if (!allowed || bytes === null) {
        ctx.log.line(`upload to ${path} refused by the rules`);
        throw refused();
      }
      putFile(ctx.db, path, contentType, bytes, ctx.clock.nowMs());
      return { path, downloadUrl: downloadUrlOf(path) };
    });
  });

  // With the address's token anyone may read the file; without it, as the rules say.
  app.get(FILE_ROUTE, async (request, reply) => {
    const auth = await cloudCaller(ctx, request.raw);
    const path = filePath(request);
    const { token, alt } = parseInput(fileQuery, request.query);
    const byToken = token !== undefined && ctx.cloudTokens.isDownloadToken(path, token);
    if (!byToken && !mayReadFile({ path, auth, lookup })) throw refused();
    const file = findFile(ctx.db, path);
    if (!file) throw notFound(`No file at ${path}`);
    if (alt === "url") return { path, downloadUrl: downloadUrlOf(path) };
    // An uploaded picture may be SVG: it runs nothing when opened on its own.
    return reply
      .type(file.content_type)
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
      .send(file.bytes);
  });
}
