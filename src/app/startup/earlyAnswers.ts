import type { AppConfig } from "../../config";
import type { ClockAnswer } from "../../core/clock";
import type { DocSnapshot } from "../../platform/ports";

/** The answers of the start-up requests sent before the bundle loaded, taken once. */
export interface EarlyStart {
  connected: Promise<boolean>;
  settings: Promise<{ snapshot: DocSnapshot } | { error: unknown }>;
  /** The run clock's offset, where the adapter set reads one from the services. */
  clockOffset?: Promise<ClockAnswer>;
}

/** What the start script leaves: those answers, and the build's settings it parsed. */
export interface EarlyStartScript extends EarlyStart {
  config: AppConfig;
}

declare global {
  interface Window {
    /** Left by the start script (see src/early.ts) for the entry to take. */
    earlyStart?: EarlyStartScript;
  }
}
