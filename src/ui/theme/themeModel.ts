import { perRun } from "../../core/perRun";
import type { Services } from "../../core/services";
import { useServices } from "../services/ServicesProvider";
import { useObservable } from "../state/useObservable";
import { ThemeProvider } from "./ThemeProvider";

/** The run's theme-mode model, made on first use from the stored mode (the box must be open). */
export const themeProviderOf = perRun(
  (services: Services): ThemeProvider => ThemeProvider.fromStorage(services.box),
);

/** The theme-mode model, re-rendering the caller when the mode changes. */
export function useThemeProvider(): ThemeProvider {
  return useObservable(themeProviderOf(useServices()));
}
