import { lazy, type ReactNode, Suspense, useEffect } from "react";
import { createPortal } from "react-dom";
import { useServices } from "../services/ServicesProvider";
import { useObservable } from "../state/useObservable";
import { appColors } from "../theme/tokens";
import { Spinner } from "../views/Spinner";
import styles from "./overlayLayers.module.css";

// Only the chat's image upload shows the snack bar; it loads with its first use.
const UploadingSnack = lazy(() => import("./UploadingSnack"));

function LoadingLayer({ text }: { text: string }): ReactNode {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={text}
      data-testid="loading-layer"
      className={styles.loadingLayer}
      // Swallow taps so nothing underneath reacts and the layer stays.
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div className={styles.loadingBox}>
        <Spinner color={appColors.white} size={36} />
        <p className={styles.loadingText}>{text}</p>
      </div>
    </div>
  );
}

/** Always in the page: screen readers announce text put into a live region, not a new one. */
function ToastRegion({ toast }: { toast: { id: number; text: string } | null }): ReactNode {
  return (
    <div role="status" aria-live="polite" className={styles.toastRow}>
      {toast && (
        <div key={toast.id} className={styles.toast}>
          {toast.text}
        </div>
      )}
    </div>
  );
}

/**
 * Draws the global loading layer, toasts and snack bar. Mount it once, near the root.
 */
export function OverlayHost(): ReactNode {
  const { overlay } = useServices();
  const { state } = useObservable(overlay);
  useEffect(() => overlay.attachHost(), [overlay]);
  return createPortal(
    <>
      {state.snack && (
        <Suspense fallback={null}>
          <UploadingSnack id={state.snack.id} durationMs={state.snack.durationMs} />
        </Suspense>
      )}
      {state.loading !== null && <LoadingLayer text={state.loading} />}
      <ToastRegion toast={state.toast} />
    </>,
    document.body,
  );
}
