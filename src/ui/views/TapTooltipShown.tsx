// The tapped info icon's tooltip: loaded on the first tap, with the theme for its own look.
import ClickAwayListener from "@mui/material/ClickAwayListener";
import Tooltip from "@mui/material/Tooltip";
import type { ReactElement, ReactNode } from "react";
import { MuiTheme } from "../theme/MuiTheme";

/** Below the icon, or beside it, level with its foot, clear of what lies under the icon. */
export type TooltipPlacement = "below" | "beside";

export interface TapTooltipShownProps {
  text: string;
  open: boolean;
  onClickAway: () => void;
  placement: TooltipPlacement;
  /** The icon button the text points at. */
  children: ReactElement;
}

export default function TapTooltipShown({
  text,
  open,
  onClickAway,
  placement,
  children,
}: TapTooltipShownProps): ReactNode {
  return (
    <MuiTheme>
      <ClickAwayListener onClickAway={onClickAway}>
        <span style={{ display: "inline-flex" }}>
          <Tooltip
            title={text}
            open={open}
            disableFocusListener
            disableHoverListener
            disableTouchListener
            arrow
            placement={placement === "beside" ? "right-end" : "bottom"}
            // Kept inside the screen, so that it is read with the block it explains.
            slotProps={{
              popper: { disablePortal: true },
              // Beside the icon it has the width left of the screen, and grows upwards.
              ...(placement === "beside"
                ? { tooltip: { sx: { maxWidth: "min(300px, 45vw)" } } }
                : {}),
            }}
          >
            {children}
          </Tooltip>
        </span>
      </ClickAwayListener>
    </MuiTheme>
  );
}
