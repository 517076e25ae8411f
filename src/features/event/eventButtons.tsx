/*
 * Supplies the event screens with their action button and loading indicator, both coloured from
 * the event's palette. Neither keeps state; callers pass label, handler and flags.
 */
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { appColors } from "../../ui/theme";
import { Spinner } from "../../ui/views/Spinner";
import { eventColors } from "./eventColors";

export interface EventButtonProps {
  label: string;
  onClick?: () => void;
  /** Pink outline on white instead of white on pink. */
  inverted?: boolean;
  /**
   * Passed straight to the Material button, which then ignores clicks.
   */
  disabled?: boolean;
}

/** The event's wide rounded action button. */
export function EventButton({ label, onClick, inverted, disabled }: EventButtonProps): ReactNode {
  // Both variants share size and font, and the spread at the end adds only colours. Each sets its
  // own hover background, because Material UI would otherwise apply the theme's hover colour.
  return (
    <Button
      variant={inverted ? "outlined" : "contained"}
      onClick={onClick}
      disabled={disabled}
      fullWidth
      sx={{
        height: 48,
        borderRadius: "24px",
        fontSize: "var(--text-15)",
        fontWeight: 700,
        textTransform: "none",
        ...(inverted
          ? {
              color: eventColors.pinkText,
              borderColor: eventColors.pink,
              backgroundColor: appColors.white,
              "&:hover": { backgroundColor: eventColors.petal, borderColor: eventColors.pink },
            }
          : {
              color: appColors.white,
              backgroundColor: eventColors.pinkText,
              "&:hover": { backgroundColor: eventColors.pinkText },
            }),
      }}
    >
      {label}
    </Button>
  );
}

/** The pink progress indicator of the event screens. */
export function EventProgress(): ReactNode {
  // The auto side margins centre the spinner in the space it is given.
  return (
    <Spinner color={eventColors.pink} label={i18n._("Loading")} style={{ margin: "32px auto" }} />
  );
}
