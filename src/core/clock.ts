// The run's clock. It follows the device's clock, moved by the offset the adapter set reads at
// start-up (the sandbox can set a run's time, e.g. a day of a past campaign); every rule that
// asks "now" reads it here, so tests move it with fake timers and demos with the sandbox.

import type { ClockPort } from "../platform/ports";
import type { DebugLog } from "./log/debugLog";

/** A clock offset read ahead of start-up, kept settled. */
export type ClockAnswer = { offsetMs: number } | { error: unknown };

/** Reads the offset and keeps the outcome, so that an answer nobody takes is not "unhandled". */
export function readClockAhead(port: ClockPort): Promise<ClockAnswer> {
  return port.offsetMs().then(
    (offsetMs) => ({ offsetMs }),
    (error: unknown) => ({ error }),
  );
}

export class RunClock {
  private offsetMs = 0;

  constructor(
    private readonly port: ClockPort,
    private readonly debugLog: DebugLog,
  ) {}

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /** How far the run's time stands from the device's, for a worker that keeps the same time. */
  runOffsetMs(): number {
    return this.offsetMs;
  }

  /**
   * Takes the adapter's offset: the one read ahead when that read succeeded, else a fresh one.
   * A failed read keeps the device's time and says so in the log.
   */
  async sync(ahead?: Promise<ClockAnswer>): Promise<void> {
    if (ahead) {
      const answer = await ahead;
      if ("offsetMs" in answer) {
        this.offsetMs = answer.offsetMs;
        return;
      }
      this.debugLog.write(`Clock read ahead failed: ${String(answer.error)}`);
    }
    try {
      this.offsetMs = await this.port.offsetMs();
    } catch (error) {
      this.debugLog.write(`Clock not set from the services: ${String(error)}`);
    }
  }
}
