import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { i18n } from "../../core/i18n";
import { BubbleHeader } from "./BubbleHeader";
import styles from "./conversation.module.css";

/** Half a second of nothing, ten seconds of the assistant "typing", then nothing again. */
const SHOW_AFTER_MS = 500;
const SHOW_FOR_MS = 10_000;

const bar = (periodSeconds: number | null, shorterBy = 0) => (
  <span
    className={styles.bar}
    style={
      {
        width: shorterBy === 0 ? "100%" : `calc(100% - ${shorterBy}px)`,
        "--wave-period": periodSeconds === null ? undefined : `${periodSeconds}s`,
      } as CSSProperties
    }
  />
);

/** The assistant's typing indicator; each time it is built the delays start again. */
export function BotTyping(): ReactNode {
  const [phase, setPhase] = useState<"waiting" | "typing" | "done">("waiting");
  useEffect(() => {
    const start = setTimeout(() => setPhase("typing"), SHOW_AFTER_MS);
    const end = setTimeout(() => setPhase("done"), SHOW_AFTER_MS + SHOW_FOR_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, []);
  if (phase !== "typing") return null;
  return (
    <div
      role="status"
      aria-label={i18n._("Vaxel is typing")}
      className={`${styles.bubble} ${styles.typing}`}
    >
      <BubbleHeader sender="assistant" />
      {bar(null)}
      {bar(1.6)}
      {bar(1.7, 120)}
    </div>
  );
}
