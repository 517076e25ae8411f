import { type ReactNode, useEffect, useState } from "react";
import styles from "./scheduleCard.module.css";

/** The blinking state dot of a schedule card: lit and clear in turn, once a second. */
export function ScheduleActiveDot({ started }: { started: boolean }): ReactNode {
  const [lit, setLit] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setLit((on) => !on), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      data-lit={lit ? "true" : "false"}
      data-started={started ? "true" : "false"}
      className={styles.dot}
    />
  );
}
