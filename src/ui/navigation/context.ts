import { createContext, useContext, useEffect, useRef } from "react";
import type { BackHandler } from "./entries";
import type { Navigator } from "./Navigator";

export const NavigatorContext = createContext<Navigator | null>(null);

export interface EntryScope {
  id: number;
  /** Whether this entry is the one the user sees on top. */
  visible: boolean;
}

export const EntryContext = createContext<EntryScope | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs a NavigatorHost above it");
  return navigator;
}

/** The navigator when there is one (views that also show outside a stack). */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

/** The screen, dialog or sheet the calling view stands in: its id, and closing it. */
export function useCurrentEntry(): { id: number; close: (result?: unknown) => void } | null {
  const navigator = useContext(NavigatorContext);
  const scope = useContext(EntryContext);
  if (!navigator || !scope) return null;
  return { id: scope.id, close: (result) => navigator.close(scope.id, result) };
}

/** True while the calling view's screen is the one on top. */
export function useIsTopScreen(): boolean {
  return useContext(EntryContext)?.visible ?? true;
}

/**
 * Asks `handler` when back is pressed on the calling view's screen. The latest handler given
 * is used, so it may close over fresh state. Outside a navigator it does nothing.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useContext(NavigatorContext);
  const scope = useContext(EntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  const id = scope?.id;
  useEffect(() => {
    if (!navigator || id === undefined) return;
    return navigator.addBackHandler(id, () => latest.current());
  }, [navigator, id]);
}

/** Back is never let through while the calling view is shown. */
export function useBlockBack(): void {
  useBackHandler(() => "block");
}
