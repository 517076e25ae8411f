import type { Unsubscribe } from "../ports";

/** Runs `load` on first call and shares its promise; a failed load is tried again next time. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * A subscription whose SDK is still loading: the handle is returned at once, the listener is
 * attached when the SDK arrives, and nothing is delivered after the handle was called, even
 * when that happens before the SDK arrived.
 */
export function lazySubscription(
  start: (isLive: () => boolean) => Promise<Unsubscribe>,
  onError?: (error: Error) => void,
): Unsubscribe {
  let live = true;
  let stop: Unsubscribe | null = null;
  const isLive = () => live;
  start(isLive).then(
    (unsubscribe) => {
      if (live) stop = unsubscribe;
      else unsubscribe();
    },
    (error: unknown) => {
      if (live) onError?.(asError(error));
    },
  );
  return () => {
    live = false;
    stop?.();
    stop = null;
  };
}
