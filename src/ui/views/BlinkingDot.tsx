import { type ReactNode, useEffect, useState } from "react";
import styles from "./blinkingDot.module.css";

export interface BlinkingDotProps {
  /** Across, in CSS pixels. */
  size: number;
  /** Any CSS colour; the dot takes it while lit. */
  color: string;
  /** Lit first, or clear first. */
  startLit: boolean;
}

/** A round dot lit and clear in turn, once a second, each change eased in over half a second. */
export function BlinkingDot({ size, color, startLit }: BlinkingDotProps): ReactNode {
  const [lit, setLit] = useState(startLit);
  useEffect(() => {
    const timer = setInterval(() => setLit((on) => !on), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      aria-hidden
      data-lit={lit ? "true" : "false"}
      className={styles.dot}
      style={{ width: size, height: size, backgroundColor: lit ? color : "transparent" }}
    />
  );
}
