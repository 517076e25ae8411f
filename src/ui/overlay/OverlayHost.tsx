import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Portal from "@mui/material/Portal";
import Typography from "@mui/material/Typography";
import { lazy, type ReactNode, Suspense, useEffect } from "react";
import { useServices } from "../services/ServicesProvider";
import { useObservable } from "../state/useObservable";

// Only the chat's image upload shows the snack bar; it loads with its first use.
const UploadingSnack = lazy(() => import("./UploadingSnack"));

const LOADING_Z = 1600;
const TOAST_Z = 1700;

function LoadingLayer({ text }: { text: string }): ReactNode {
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-label={text}
      data-testid="loading-layer"
      // Swallow taps so nothing underneath reacts and the layer stays.
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
      }}
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: LOADING_Z,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: "rgba(0, 0, 0, 0.5)",
        touchAction: "none",
      }}
    >
      <Box
        sx={{
          minWidth: 120,
          maxWidth: 260,
          px: 3,
          py: 2.5,
          borderRadius: 2,
          backgroundColor: "#1E1E1E",
          color: "#FFFFFF",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1.5,
        }}
      >
        <CircularProgress size={36} sx={{ color: "#FFFFFF" }} />
        <Typography sx={{ fontSize: 14, textAlign: "center" }}>{text}</Typography>
      </Box>
    </Box>
  );
}

function Toast({ text }: { text: string }): ReactNode {
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 64,
        zIndex: TOAST_Z,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        px: 3,
      }}
    >
      <Box
        sx={{
          maxWidth: 420,
          px: 2,
          py: 1,
          borderRadius: 5,
          backgroundColor: "rgba(50, 50, 50, 0.92)",
          color: "#FFFFFF",
          fontSize: 14,
          textAlign: "center",
          boxShadow: 2,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/**
 * Draws the global loading layer, toasts and snack bar. Mount it once, near the root; it also
 * shows the toasts that core code raises.
 */
export function OverlayHost(): ReactNode {
  const { overlay, toasts } = useServices();
  const { state } = useObservable(overlay);
  useEffect(() => toasts.onToast((text) => overlay.toast(text)), [overlay, toasts]);
  return (
    <Portal>
      {state.snack && (
        <Suspense fallback={null}>
          <UploadingSnack id={state.snack.id} durationMs={state.snack.durationMs} />
        </Suspense>
      )}
      {state.loading !== null && <LoadingLayer text={state.loading} />}
      {state.toast && <Toast key={state.toast.id} text={state.toast.text} />}
    </Portal>
  );
}
