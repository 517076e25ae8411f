import type { FirebaseApp } from "firebase/app";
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

/** An adapter's options: a test points the SDK's instance at a local server; the bundle carries none of it. */
export interface EmulatorOptions<T> {
  useEmulator?(instance: T): void;
}

/**
 * An SDK module and its instance on the app, both loaded and made on first use (and pointed at
 * the test's local server before anything uses it).
 */
export function sdkInstance<S, T>(
  loadSdk: () => Promise<S>,
  loadApp: () => Promise<FirebaseApp>,
  make: (sdk: S, app: FirebaseApp) => T,
  useEmulator?: (instance: T) => void,
): () => Promise<{ sdk: S; instance: T }> {
  return once(async () => {
    const [sdk, app] = await Promise.all([loadSdk(), loadApp()]);
    const instance = make(sdk, app);
    useEmulator?.(instance);
    return { sdk, instance };
  });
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
