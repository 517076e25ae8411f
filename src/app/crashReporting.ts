import { platform } from "../platform/current";

let enabled = false;

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

function send(kind: "framework" | "async", error: unknown, fatal: boolean): void {
  if (!enabled) {
    console.error(error);
    return;
  }
  platform()
    .crash.record({ kind, fatal, ...describe(error) })
    .catch(() => {});
}

/** Errors the UI framework reports (render failures caught or not). */
export function recordFrameworkError(error: unknown): void {
  send("framework", error, true);
}

/** Any other error worth keeping: start-up failures, failed background work. */
export function recordError(error: unknown): void {
  send("async", error, false);
}

/** Routes uncaught asynchronous errors to crash reporting; they count as handled. */
export function enableCrashReporting(): void {
  if (enabled) return;
  enabled = true;
  window.addEventListener("error", (event) => send("async", event.error ?? event.message, false));
  window.addEventListener("unhandledrejection", (event) => send("async", event.reason, false));
}
