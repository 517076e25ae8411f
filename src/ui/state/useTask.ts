import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import {
  type LoadState,
  LoadStateHolder,
  type LoadSuccess,
  type StateHolder,
} from "../../core/state/stateHolder";

/** The current state of an app-wide state holder, kept up to date. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => holder.state;
  return useSyncExternalStore(subscribe, read, read);
}

export interface TaskState<T> {
  state: LoadState<T>;
  /** The last state with data, kept while a later load runs or after it failed. */
  lastSuccess: LoadSuccess<T> | null;
  /** Runs the task again with the current inputs (Retry, pull to refresh). */
  reload: () => void;
}

export interface TaskOptions {
  /** The text a failure shows; `failureText` unless told. */
  describe?: (error: unknown) => string;
}

/**
 * Runs `task(...inputs)` when the caller mounts and again whenever an input changes (compared
 * with Object.is), and yields its loading / data / error state. Only the load started last is
 * shown, and nothing is shown once the caller has unmounted.
 */
export function useTask<T, I extends readonly unknown[]>(
  task: (...inputs: I) => Promise<T>,
  inputs: I,
  options: TaskOptions = {},
): TaskState<T> {
  const [holder] = useState(() => new LoadStateHolder<T>(undefined, options.describe));
  // The task is read when a load starts, so an inline function does not restart it.
  const latest = useRef({ task, inputs });
  latest.current = { task, inputs };
  const reload = useCallback(() => {
    const { task: run, inputs: given } = latest.current;
    void holder.load(() => run(...given));
  }, [holder]);

  useEffect(() => {
    reload();
    return () => holder.cancel();
  }, [holder, reload, ...inputs]);

  const state = useStateHolder(holder);
  return { state, lastSuccess: holder.lastSuccess, reload };
}
