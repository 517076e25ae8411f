import { useServices } from "../services/ServicesProvider";
import { useObservable } from "../state/useObservable";
import type { ThemeProvider } from "./ThemeProvider";

/** The theme-mode model, re-rendering the caller when the mode changes. */
export function useThemeProvider(): ThemeProvider {
  return useObservable(useServices().themeProvider());
}
