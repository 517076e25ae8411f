// An info icon whose explanation shows on a tap for a while. The tooltip's code (with its
// positioning engine) loads on the first tap, not with the screen that shows the icon.
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import IconButton from "@mui/material/IconButton";
import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";

const Tooltip = lazy(() => import("@mui/material/Tooltip"));

export interface TapTooltipProps {
  text: string;
  /** What a screen reader says of the icon. */
  label: string;
  /** How long the text stays after a tap. */
  shownMs: number;
  iconSize: number;
}

export function TapTooltip({ text, label, shownMs, iconSize }: TapTooltipProps): ReactNode {
  const [open, setOpen] = useState(false);
  const [tapped, setTapped] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), shownMs);
    return () => clearTimeout(timer);
  }, [open, shownMs]);
  const icon = (
    <IconButton
      size="small"
      aria-label={label}
      onClick={() => {
        setTapped(true);
        setOpen(true);
      }}
      sx={{ p: 0.25 }}
    >
      <InfoOutlinedIcon sx={{ fontSize: iconSize }} />
    </IconButton>
  );
  if (!tapped) return icon;
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span style={{ display: "inline-flex" }}>
        <Suspense fallback={icon}>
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
            {icon}
          </Tooltip>
        </Suspense>
      </span>
    </ClickAwayListener>
  );
}
