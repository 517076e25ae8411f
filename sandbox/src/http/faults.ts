// Planned faults of the app's requests: the next few requests to a path wait, fail, or both,
// so that tests and demos can show a slow network or a failing backend without touching the app.
import type { FastifyInstance } from "fastify";
import { pathOnly, type SandboxLog } from "../log";

export interface Fault {
  /** null: any method. */
  method: string | null;
  path: string;
  times: number;
  delayMs: number;
  /** null: only delayed, then answered as usual. */
  status: number | null;
  error: string;
  /** null: the route answers; else this body, with 200, in its place. */
  answer: Record<string, unknown> | null;
}

export class FaultPlan {
  private planned: Fault[] = [];

  /** Plans a fault, replacing an earlier one for the same method and path. */
  add(fault: Fault): void {
    this.planned = this.planned.filter((f) => f.method !== fault.method || f.path !== fault.path);
    this.planned.push({ ...fault });
  }

  /** The fault for this request, counted down; null when none is planned. */
  take(method: string, path: string): Fault | null {
    const fault = this.planned.find(
      (f) => f.path === path && (f.method === null || f.method === method),
    );
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.planned = this.planned.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.planned = [];
  }
}

/** Applies the plan to every request before its route runs. */
export function installFaults(app: FastifyInstance, plan: FaultPlan, log: SandboxLog): void {
  app.addHook("onRequest", async (request, reply) => {
    if (request.method === "OPTIONS") return;
    const path = pathOnly(request.url);
    const fault = plan.take(request.method, path);
    if (!fault) return;
    log.line(`planned fault: ${request.method} ${path} waits ${fault.delayMs} ms`);
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status !== null) return reply.status(fault.status).send({ error: fault.error });
    if (fault.answer !== null) return reply.status(200).send(fault.answer);
  });
}
