import type { ReactNode } from "react";
import styles from "./event.module.css";

/** A red dot 8 across that blinks once a second. */
export function AnimatedDot(): ReactNode {
  return <div aria-hidden className={styles.dot} />;
}
