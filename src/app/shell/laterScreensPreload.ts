// The later tabs' code, fetched once home has its first data and the phone is idle: a first tap
// on one then waits for its data alone, not for its code and the material theme as well. One
// screen per idle moment, so none of them holds the page up for long.
import type { DebugLog } from "../../core/log/debugLog";

interface Preloadable {
  preload(): Promise<unknown>;
}

/** Waits for a moment the page has nothing to do (or `timeoutMs`, whichever comes first). */
export function idle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Preloads the screens in turn, each in an idle moment, once `after` has settled; the
 * returned function stops what has not started yet.
 */
export function preloadWhenIdle(
  screens: readonly Preloadable[],
  after: () => Promise<unknown>,
  debugLog: DebugLog,
  timeoutMs = 2000,
): () => void {
  let stopped = false;
  void (async () => {
    // Home shows its own failure; the preload only waits for the first answer, whichever it is.
    await Promise.allSettled([after()]);
    for (const screen of screens) {
      await idle(timeoutMs);
      if (stopped) return;
      // Only a head start is lost: the screen loads its code when shown.
      await screen.preload().catch((error: unknown) => {
        debugLog.write(`Screen preload failed: ${String(error)}`);
      });
    }
  })();
  return () => {
    stopped = true;
  };
}
