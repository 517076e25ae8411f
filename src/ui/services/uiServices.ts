// The run's services as the views see them: the core ones plus the overlay and the theme mode.
import type { Services } from "../../core/services";
import { OverlayStore } from "../overlay/overlayStore";
import { ThemeProvider } from "../theme/ThemeProvider";

export interface UiServices extends Services {
  /** The one global overlay: loading layer, toast and snack bar. */
  readonly overlay: OverlayStore;
  /** The theme-mode model, made on first use from the stored mode (the box must be open). */
  themeProvider(): ThemeProvider;
}

export function createUiServices(services: Services): UiServices {
  const overlay = new OverlayStore();
  let theme: ThemeProvider | null = null;
  return {
    ...services,
    overlay,
    themeProvider() {
      theme ??= ThemeProvider.fromStorage(services.box);
      return theme;
    },
    dispose() {
      overlay.clear();
      services.dispose();
    },
  };
}
