import type { ReactNode } from "react";
import { classNames } from "./classNames";
import styles from "./divider.module.css";

/** A thin line across its column; a screen's class may set its colour, width and margins. */
export function Divider({ className }: { className?: string }): ReactNode {
  return <hr className={classNames(styles.divider, className)} />;
}
