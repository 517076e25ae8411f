/*
 * Lists the avatar options, stores a tenant's choice and serves the pictures. The list and the
 * choice require a signed-in tenant, while the picture route asks for no credentials. The list
 * joins the server's origin to each stored path, and the picture route rebuilds that same path
 * from the file name to find out whether the world knows it.
 */
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest, notFound } from "../../http/errors";
import { avatarAtPath, findAvatar, listAvatars } from "../../world/queries/avatars";
import { setTenantAvatar } from "../../world/queries/tenants";

const avatarBody = z.object({ user_profile_image_id: z.number().int() });

// Built from the file path: app tests run this module through Vite, which rewrites
// `new URL(..., import.meta.url)` into a web address.
const scenariosDir = `${join(dirname(fileURLToPath(import.meta.url)), "../../../scenarios")}/`;
/**
 * The name must start with a letter or digit and has no slash and no dot but the one in ".svg":
 * "cat-1.svg" passes, "../cat.svg" does not.
 */
const avatarFile = /^[a-z0-9][a-z0-9_-]*\.svg$/;

/** The avatar options, the tenant's choice, and the pictures behind their URLs. */
export function avatarRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/all_tenant_profile_image_option/", async (request) => {
    await requireTenant(ctx, request);
    return {
      success: true,
      data: listAvatars(ctx.db).map((r) => ({
        id: r.avatar_id,
        image_url: ctx.origin + r.url_path,
      })),
    };
  });

  app.post("/api/set_your_avatar/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const { user_profile_image_id: id } = parseInput(avatarBody, request.body);
    // An integer is not enough: the id must name an existing avatar before it is stored on the
    // tenant.
    if (!findAvatar(ctx.db, id)) throw badRequest(`No avatar with id ${id}`);
    setTenantAvatar(ctx.db, tenant.user_id, id);
    ctx.log.line(`tenant ${tenant.user_id} chose avatar ${id}`);
    return { success: true, message: "Avatar updated successfully" };
  });

  // Only files the world names, from the scenario's folder.
  app.get("/media/avatars/:file", async (request, reply) => {
    const { file } = request.params as { file: string };
    const path = `/media/avatars/${file}`;
    // Both tests come before the file is read, because the name becomes part of a disk path below.
    if (!avatarAtPath(ctx.db, path) || !avatarFile.test(file))
      throw notFound(`No picture at ${path}`);
    let svg: Buffer;
    try {
      svg = await readFile(`${scenariosDir}${ctx.scenarioFolder}/avatars/${file}`);
    } catch {
      // Any read failure, such as a picture the world lists but the folder lacks, gives the same
      // reply as an unknown name.
      throw notFound(`No picture at ${path}`);
    }
    // An SVG opened directly is a document of its own, so the policy blocks scripts and outside
    // loads and leaves just inline styles. With no-cache the browser must revalidate a stored copy
    // before using it again.
    return reply
      .type("image/svg+xml")
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
      .header("cache-control", "no-cache")
      .send(svg);
  });
}
