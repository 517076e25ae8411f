import { type ReactNode, useEffect, useState } from "react";
import { useReducedMotion } from "../motion/reducedMotion";
import styles from "./blinkingDot.module.css";

export interface BlinkingDotProps {
  /** Across, in CSS pixels. */
  size: number;
  /** Any CSS colour; the dot takes it while lit. */
  color: string;
  /** Lit first, or clear first. */
  startLit: boolean;
}

/**
 * A round dot lit and clear in turn, once a second, each change eased in over half a second;
 * lit and still when the phone asks for reduced motion.
 */
export function BlinkingDot({ size, color, startLit }: BlinkingDotProps): ReactNode {
  const reduced = useReducedMotion();
  const [blinkLit, setLit] = useState(startLit);
  useEffect(() => {
    if (reduced) return;
    const timer = setInterval(() => setLit((on) => !on), 1000);
    return () => clearInterval(timer);
  }, [reduced]);
  const lit = reduced || blinkLit;
  return (
    <div
      aria-hidden
      data-lit={lit ? "true" : "false"}
      className={styles.dot}
      style={{ width: size, height: size, backgroundColor: lit ? color : "transparent" }}
    />
  );
}
