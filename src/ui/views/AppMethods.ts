import type { OverlayStore } from "../overlay/overlayStore";

/** How long the upload snack bar may stay up. */
export const UPLOAD_SNACK_MS = 300_000;

export const AppMethods = {
  /** Replaces the current snack bar by the floating "Uploading image..." one. */
  showLoadingSnackBar(overlay: OverlayStore): void {
    overlay.removeSnack();
    overlay.showSnack("uploading", UPLOAD_SNACK_MS);
  },
  removeSnackbar(overlay: OverlayStore): void {
    overlay.removeSnack();
  },
} as const;
