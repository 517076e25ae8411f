import { createContext, type ReactNode, useContext } from "react";

/**
 * The demo shell as the app composes it, for the sign-in screen's "Try Demo App" (the sign-in
 * area cannot import the demo: the demo's screens reach back to sign-in).
 */
export const DemoScreenContext = createContext<(() => ReactNode) | null>(null);

/** The demo shell's maker, or null where the app provides none (a screen shown alone). */
export function useDemoScreen(): (() => ReactNode) | null {
  return useContext(DemoScreenContext);
}
