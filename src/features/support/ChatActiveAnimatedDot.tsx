import { type ReactNode, useEffect, useState } from "react";
import styles from "./support.module.css";

/** The blinking dot of an open ticket: green and clear in turn, once a second. */
export function ChatActiveAnimatedDot(): ReactNode {
  const [lit, setLit] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setLit((on) => !on), 1000);
    return () => clearInterval(timer);
  }, []);
  return <div data-lit={lit ? "true" : "false"} aria-hidden className={styles.dot} />;
}
