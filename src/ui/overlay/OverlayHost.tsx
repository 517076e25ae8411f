import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Portal from "@mui/material/Portal";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect } from "react";
import { onToast } from "../../core/state/toasts";
import { columnLeft } from "../layout/phoneColumn";
import { useObservable } from "../state/useObservable";
import { overlay } from "./overlayStore";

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

function UploadingSnack({ id, durationMs }: { id: number; durationMs: number }): ReactNode {
  return (
    <Snackbar
      key={id}
      open
      autoHideDuration={durationMs}
      onClose={(_, reason) => {
        if (reason === "timeout") overlay.removeSnack();
      }}
      sx={{
        left: `calc(${columnLeft} + 2px)`,
        right: `calc(${columnLeft} + 2px)`,
        bottom: "2px",
        "@media (min-width: 600px)": {
          left: `calc(${columnLeft} + 2px)`,
          right: `calc(${columnLeft} + 2px)`,
          bottom: "2px",
          transform: "none",
        },
      }}
    >
      <SnackbarContent
        sx={{ width: "100%", flexWrap: "nowrap" }}
        message={
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <CircularProgress size={16} thickness={5} sx={{ color: "#FFFFFF", flexShrink: 0 }} />
            <Box sx={{ width: 20, flexShrink: 0 }} />
            <span>Uploading image...</span>
          </Box>
        }
      />
    </Snackbar>
  );
}

/**
 * Draws the global loading layer, toasts and snack bar. Mount it once, near the root; it also
 * shows the toasts that core code raises.
 */
export function OverlayHost(): ReactNode {
  const { state } = useObservable(overlay);
  useEffect(() => onToast((text) => overlay.toast(text)), []);
  return (
    <Portal>
      {state.snack && <UploadingSnack id={state.snack.id} durationMs={state.snack.durationMs} />}
      {state.loading !== null && <LoadingLayer text={state.loading} />}
      {state.toast && <Toast key={state.toast.id} text={state.toast.text} />}
    </Portal>
  );
}
