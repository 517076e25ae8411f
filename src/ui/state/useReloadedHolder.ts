import { useEffect, useRef, useState } from "react";
import type { StateHolder } from "../../core/state/stateHolder";
import { useStateHolder } from "./useTask";

/**
 * An app-wide holder that every opening of a screen reloads (`open`). The screen sees
 * `loading` until that reload has begun, never what the holder kept from an earlier opening:
 * the reload runs in an effect, which comes after the first paint.
 */
export function useReloadedHolder<S>(holder: StateHolder<S>, open: () => void, loading: S): S {
  const state = useStateHolder(holder);
  const [openedWith, setOpenedWith] = useState<StateHolder<S> | null>(null);
  const latest = useRef(open);
  latest.current = open;
  useEffect(() => {
    latest.current();
    setOpenedWith(holder);
  }, [holder]);
  return openedWith === holder ? state : loading;
}
