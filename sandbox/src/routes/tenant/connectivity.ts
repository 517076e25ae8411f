import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";

/** Small outside services: the connectivity check and the public address lookup. */
export function connectivityRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get("/ping", async (_request, reply) => reply.status(204).send());

  app.get("/ip", async (request, reply) =>
    reply.type("text/plain; charset=utf-8").send(request.ip),
  );
}
