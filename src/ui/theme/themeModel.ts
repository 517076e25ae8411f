import { useObservable } from "../state/useObservable";
import { ThemeProvider } from "./ThemeProvider";

let instance: ThemeProvider | null = null;

/**
 * The app's theme-mode model, created on first use from the stored mode; the first use comes
 * after start-up has opened the box.
 */
export function themeProvider(): ThemeProvider {
  instance ??= ThemeProvider.fromStorage();
  return instance;
}

/** The theme-mode model, re-rendering the caller when the mode changes. */
export function useThemeProvider(): ThemeProvider {
  return useObservable(themeProvider());
}
