import type { AriaRole, CSSProperties, ReactNode } from "react";
import styles from "./centredColumn.module.css";

export interface CentredColumnProps {
  children?: ReactNode;
  /** Adds to the layout: gaps, padding, a layer position. */
  style?: CSSProperties;
  role?: AriaRole;
  "aria-label"?: string;
}

/** The full-screen message layout: content stacked in a centred column with side margins. */
export function CentredColumn({ children, style, ...aria }: CentredColumnProps): ReactNode {
  return (
    <div className={styles.column} style={style} {...aria}>
      {children}
    </div>
  );
}
