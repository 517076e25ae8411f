/*
 * A button styled as a link: its text comes from the translations and a tap goes straight to the
 * caller's `onClick`. It has no address of its own, so the caller decides what opens.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { appColors } from "../theme/colors";

/** The "View Detail" link: underlined, 12 px, coral. */
export function TextUnderline({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={onClick}
      data-text-underline=""
      disableRipple
      sx={{
        fontFamily: "inherit",
        fontSize: "var(--text-12)",
        color: appColors.coral,
        textDecoration: "underline",
        textDecorationColor: appColors.coral,
      }}
    >
      {i18n._("View Detail")}
    </ButtonBase>
  );
}
