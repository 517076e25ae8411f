import type { AriaRole, CSSProperties, ReactNode } from "react";
import styles from "./centredColumn.module.css";
import { classNames } from "./classNames";

export interface CentredColumnProps {
  children?: ReactNode;
  /** A class of the screen's own that adds to the layout (gaps, padding). */
  className?: string;
  /** Adds to the layout: gaps, padding, a layer position. */
  style?: CSSProperties;
  role?: AriaRole;
  "aria-label"?: string;
  "aria-busy"?: boolean;
}

/** The full-screen message layout: content stacked in a centred column with side margins. */
export function CentredColumn({
  children,
  className,
  style,
  ...aria
}: CentredColumnProps): ReactNode {
  return (
    <div className={classNames(styles.column, className)} style={style} {...aria}>
      {children}
    </div>
  );
}
