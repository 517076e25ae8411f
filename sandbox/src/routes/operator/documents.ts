import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import * as api from "../../operatorApi";

/** What the app wrote to the document database (presence records, tickets). */
export function documentOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/admin/docs", async (request): Promise<api.AnswerOf<typeof api.docsAnswer>> => {
    const { collection } = parseInput(api.docsQuery, request.query);
    return { docs: ctx.documents.list(collection) };
  });
}
