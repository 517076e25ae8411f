// The run's services as the views see them: the core ones plus the overlay.
import type { Services } from "../../core/services";
import { OverlayStore } from "../overlay/overlayStore";

export interface UiServices extends Services {
  /** The one global overlay: loading layer, toast and snack bar. */
  readonly overlay: OverlayStore;
}

export function createUiServices(services: Services): UiServices {
  const overlay = new OverlayStore();
  // Joined here, not by the host: a toast core code raises before the views are up (a session
  // found over at start-up) is kept for them.
  services.onDispose(services.toasts.onToast((text) => overlay.toast(text)));
  services.onDispose(() => overlay.clear());
  return { ...services, overlay };
}
