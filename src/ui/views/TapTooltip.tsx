// An info icon whose explanation shows on a tap for a while. The icon is plain; the tooltip's
// code (MUI's, with its positioning engine) loads on the first tap.
import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { Icon } from "./Icon";
import { PlainIconButton } from "./PlainButton";
import type { TooltipPlacement } from "./TapTooltipShown";

const TapTooltipShown = lazy(() => import("./TapTooltipShown"));

export interface TapTooltipProps {
  text: string;
  /** What a screen reader says of the icon. */
  label: string;
  /** How long the text stays after a tap. */
  shownMs: number;
  iconSize: number;
  /** Where the text stands; beside the icon it leaves in sight what it explains. */
  placement?: TooltipPlacement;
}

export function TapTooltip({
  text,
  label,
  shownMs,
  iconSize,
  placement = "below",
}: TapTooltipProps): ReactNode {
  const [open, setOpen] = useState(false);
  const [tapped, setTapped] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), shownMs);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("keydown", onKey);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("keydown", onKey);
    };
  }, [open, shownMs]);
  const icon = (
    <PlainIconButton
      size="small"
      label={label}
      onClick={() => {
        setTapped(true);
        setOpen(true);
      }}
      style={{ padding: 2 }}
    >
      <Icon name="infoOutlined" size={iconSize} />
    </PlainIconButton>
  );
  if (!tapped) return icon;
  return (
    <Suspense fallback={icon}>
      <TapTooltipShown
        text={text}
        open={open}
        placement={placement}
        onClickAway={() => setOpen(false)}
      >
        {icon}
      </TapTooltipShown>
    </Suspense>
  );
}
