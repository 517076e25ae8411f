import type { CrashPort, CrashReport } from "../ports";

// Browsers refuse keepalive requests whose bodies together exceed 64 KiB; a larger report
// (a deep stack) goes out as an ordinary request instead of being dropped.
const keepaliveLimitBytes = 64 * 1024;

/**
 * Posts each report as JSON to the reporting endpoint; without one, writes it to the console.
 * Recording never fails: a crash reporter that throws would hide the error it reports.
 */
export function createHttpCrashReporter(
  url: string | undefined,
  writeError: (...parts: unknown[]) => void = console.error,
): CrashPort {
  return {
    async record(report: CrashReport) {
      if (url === undefined) {
        writeError("Crash report", report);
        return;
      }
      try {
        const body = JSON.stringify(report);
        const response = await fetch(url, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body,
          keepalive: new Blob([body]).size < keepaliveLimitBytes,
        });
        if (!response.ok) writeError("Crash report refused with status", response.status, report);
      } catch (error) {
        writeError("Crash report not sent:", error, report);
      }
    },
  } satisfies CrashPort;
}
