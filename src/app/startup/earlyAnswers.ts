import type { DocSnapshot } from "../../platform/ports";

/** The answers of the start-up requests sent before the bundle loaded, taken once. */
export interface EarlyStart {
  connected: Promise<boolean>;
  settings: Promise<{ snapshot: DocSnapshot } | { error: unknown }>;
}

declare global {
  interface Window {
    /** Left by the start script (see src/early.ts) for the entry to take. */
    earlyStart?: EarlyStart;
  }
}
