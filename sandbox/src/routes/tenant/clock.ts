import type { FastifyInstance } from "fastify";
import { CLOCK_ROUTE } from "../../../../src/shared/sandboxProtocol";
import type { SandboxContext } from "../../context";

/** The sandbox's time for the app's clock; a clock nobody set leaves the app on its own. */
export function clockRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(CLOCK_ROUTE, async () => ({ now_ms: ctx.clock.nowMs(), set: ctx.clock.isSet }));
}
