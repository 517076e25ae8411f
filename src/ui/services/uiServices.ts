// The run's services as the views see them: the core ones plus the overlay.
import type { Services } from "../../core/services";
import { OverlayStore } from "../overlay/overlayStore";

export interface UiServices extends Services {
  /** The one global overlay: loading layer, toast and snack bar. */
  readonly overlay: OverlayStore;
}

export function createUiServices(services: Services): UiServices {
  const overlay = new OverlayStore();
  services.onDispose(() => overlay.clear());
  return { ...services, overlay };
}
