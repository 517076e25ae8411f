import {
  FirebaseCrashlytics,
  type FirebaseCrashlyticsPlugin,
} from "@capacitor-firebase/crashlytics";
import type { CrashPort } from "../ports";

/**
 * Reports through Crashlytics in the shell: every report is recorded as an exception with its
 * kind and fatality as keys (a script error does not end the native app). Never fails.
 */
export function createNativeCrashReporter(
  plugin: FirebaseCrashlyticsPlugin = FirebaseCrashlytics,
  writeError: (...parts: unknown[]) => void = console.error,
): CrashPort {
  return {
    async record(report) {
      try {
        if (report.stack) await plugin.log({ message: report.stack });
        await plugin.recordException({
          message: report.message,
          keysAndValues: [
            { key: "kind", value: report.kind, type: "string" },
            { key: "fatal", value: report.fatal, type: "boolean" },
          ],
        });
      } catch (error) {
        writeError("Crash report not recorded:", error, report);
      }
    },
  } satisfies CrashPort;
}
