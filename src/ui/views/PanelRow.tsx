import type { ReactNode } from "react";
import { PlainIconButton } from "./PlainButton";
import styles from "./panelRow.module.css";

export interface PanelRowProps {
  /** The panel's fill. */
  color: string;
  children: ReactNode;
  [data: `data-${string}`]: string;
}

/** A rounded, coloured row of a card: its pieces side by side, centred. */
export function PanelRow({ color, children, ...data }: PanelRowProps): ReactNode {
  return (
    <div {...data} className={styles.row} style={{ backgroundColor: color }}>
      {children}
    </div>
  );
}

export interface RoundIconButtonProps {
  label: string;
  onClick: () => void;
  size?: "small";
  /** Off in a read-only part; `describedBy` then names the reason. */
  disabled?: boolean;
  describedBy?: string;
  /** The icon. */
  children: ReactNode;
}

/** The white, lifted round button at the end of a coloured row. */
export function RoundIconButton({
  label,
  onClick,
  size,
  disabled,
  describedBy,
  children,
}: RoundIconButtonProps): ReactNode {
  return (
    <PlainIconButton
      label={label}
      onClick={onClick}
      size={size}
      round
      disabled={disabled}
      aria-describedby={describedBy}
    >
      {children}
    </PlainIconButton>
  );
}
