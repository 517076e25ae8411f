import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../context";
import type { UpgradeRouter } from "../ws/upgrades";

/** One route module per area; each registers its paths (and socket paths) on the shared server. */
export type Area = (app: FastifyInstance, ctx: SandboxContext, upgrades: UpgradeRouter) => void;
