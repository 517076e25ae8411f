// Crash reports.

export interface CrashReport {
  kind: "framework" | "async";
  message: string;
  stack?: string;
  /** Uncaught async errors count as handled (non-fatal). */
  fatal: boolean;
}

export interface CrashPort {
  record(report: CrashReport): Promise<void>;
}
