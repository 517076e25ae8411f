// Crash reporting over the platform's crash port. Until start-up enables it, errors go to the
// console only.
import type { CrashPort } from "../../platform/ports";

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

export class CrashReporting {
  private enabled = false;
  private stopListening: (() => void) | null = null;

  constructor(private readonly port: CrashPort) {}

  private send(kind: "framework" | "async", error: unknown, fatal: boolean): void {
    if (!this.enabled) {
      console.error(error);
      return;
    }
    this.port.record({ kind, fatal, ...describe(error) }).catch((failure: unknown) => {
      // The report itself could not be sent: the console is all that is left.
      console.error(failure);
    });
  }

  /** Errors the UI framework reports (render failures caught or not). */
  recordFrameworkError(error: unknown): void {
    this.send("framework", error, true);
  }

  /** Any other error worth keeping: start-up failures, failed background work. */
  recordError(error: unknown): void {
    this.send("async", error, false);
  }

  /** Routes uncaught asynchronous errors to crash reporting; they count as handled. */
  enableCrashReporting(): void {
    if (this.enabled) return;
    this.enabled = true;
    const onError = (event: ErrorEvent) => this.send("async", event.error ?? event.message, false);
    const onRejection = (event: PromiseRejectionEvent) => this.send("async", event.reason, false);
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    this.stopListening = () => {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
    };
  }

  /** Stops listening at the end of a run. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.enabled = false;
  }
}
