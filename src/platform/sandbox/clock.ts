import { CLOCK_ROUTE } from "../../shared/sandboxProtocol";
import type { ClockPort } from "../ports";
import { isRecord, trimBase } from "./watchSocket";

/**
 * The sandbox's clock, when its operator set one: the offset from the device's clock, taken
 * at the middle of the request so that its travel time does not move it.
 */
export function createSandboxClock(baseUrl: string): ClockPort {
  const base = trimBase(baseUrl);
  return {
    async offsetMs() {
      const sent = Date.now();
      const response = await fetch(`${base}${CLOCK_ROUTE}`, {
        headers: { Accept: "application/json" },
      });
      if (!response.ok) throw new Error(`Sandbox clock answered ${response.status}`);
      const answer: unknown = await response.json();
      if (
        !isRecord(answer) ||
        typeof answer.now_ms !== "number" ||
        typeof answer.set !== "boolean"
      ) {
        throw new Error("Unexpected answer from the sandbox clock");
      }
      if (!answer.set) return 0;
      return answer.now_ms - Math.round((sent + Date.now()) / 2);
    },
  };
}
