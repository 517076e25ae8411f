// The tapped info icon's tooltip: loaded on the first tap, with the theme for its own look.
import ClickAwayListener from "@mui/material/ClickAwayListener";
import Tooltip from "@mui/material/Tooltip";
import type { ReactElement, ReactNode } from "react";
import { MuiTheme } from "../theme/MuiTheme";

export interface TapTooltipShownProps {
  text: string;
  open: boolean;
  onClickAway: () => void;
  /** The icon button the text points at. */
  children: ReactElement;
}

export default function TapTooltipShown({
  text,
  open,
  onClickAway,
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
            // Kept inside the screen, so that it is read with the block it explains.
            slotProps={{ popper: { disablePortal: true } }}
          >
            {children}
          </Tooltip>
        </span>
      </ClickAwayListener>
    </MuiTheme>
  );
}
