/*
 * Draws the upload notice for the snack item held in the overlay store. `open` is constant, so the
 * bar has no visibility of its own: it goes when `removeSnack` clears the item and the host stops
 * rendering it.
 */
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { columnLeft } from "../layout/phoneColumn";
import { useServices } from "../services/ServicesProvider";
import { MuiTheme } from "../theme/MuiTheme";
import { appColors } from "../theme/tokens";
import { Spinner } from "../views/Spinner";
import styles from "./uploadingSnack.module.css";

/** The floating "Uploading image..." snack bar, in the material theme. */
export default function UploadingSnack(props: { id: number; durationMs: number }): ReactNode {
  return (
    <MuiTheme>
      <Snack {...props} />
    </MuiTheme>
  );
}

function Snack({ id, durationMs }: { id: number; durationMs: number }): ReactNode {
  const { overlay } = useServices();
  // Keyed by id, so a newer notice mounts afresh and its time starts again. The 600px block
  // repeats the offsets because Snackbar sets its own position and transform at that width.
  return (
    <Snackbar
      key={id}
      open
      autoHideDuration={durationMs}
      onClose={(_, reason) => {
        // Snackbar also asks to close on a click elsewhere or on Escape; those are ignored, so the
        // notice outlasts them.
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
          <div className={styles.message}>
            <Spinner color={appColors.white} size={16} thickness={5} style={{ flexShrink: 0 }} />
            <div className={styles.gap} />
            <span>{i18n._("Uploading image...")}</span>
          </div>
        }
      />
    </Snackbar>
  );
}
