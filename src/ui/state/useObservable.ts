import { useCallback, useSyncExternalStore } from "react";
import type { Observable, ValueNotifier } from "../../core/state/observable";

// Models keep no version of their own. Each gets a counter on first use, bumped by a listener
// that stays for the model's lifetime, so a change made between a render and the moment the
// component subscribes is still seen.
const versions = new WeakMap<Observable, { value: number }>();

function versionOf(model: Observable): { value: number } {
  let version = versions.get(model);
  if (!version) {
    const counter = { value: 0 };
    model.subscribe(() => {
      counter.value += 1;
    });
    versions.set(model, counter);
    version = counter;
  }
  return version;
}

/**
 * Re-renders the calling component whenever `model` notifies its listeners and returns the
 * model, so fields can be read straight from it.
 */
export function useObservable<M extends Observable>(model: M): M {
  const subscribe = useCallback((onChange: () => void) => model.subscribe(onChange), [model]);
  const read = () => versionOf(model).value;
  useSyncExternalStore(subscribe, read, read);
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
