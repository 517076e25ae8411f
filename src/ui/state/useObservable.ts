import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Observable, ValueNotifier } from "../../core/state/observable";

/**
 * Re-renders the calling component whenever `model` notifies its listeners and returns the
 * model, so fields can be read straight from it.
 */
export function useObservable<M extends Observable>(model: M): M {
  // The models keep no version of their own; count notifications per subscriber instead.
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      model.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [model],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return model;
}

/**
 * Reads one derived value of a model and re-renders only when that value changes
 * (compared with Object.is), e.g. `useObservableSelector(avatars, (m) => m.avatar)`.
 */
export function useObservableSelector<M extends Observable, V>(
  model: M,
  select: (model: M) => V,
): V {
  const subscribe = useCallback((onChange: () => void) => model.subscribe(onChange), [model]);
  const read = () => select(model);
  return useSyncExternalStore(subscribe, read, read);
}

/** The current value of a `ValueNotifier`, kept up to date. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useObservableSelector(notifier, (n) => n.value);
}
