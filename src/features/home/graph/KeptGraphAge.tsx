import type { ReactNode } from "react";
import { asOfText } from "../../../core/text/ageText";
import { useServices } from "../../../ui/services";
import styles from "./graph.module.css";

/** Over a day's graph the backend could not give: the kept one's age. */
export function KeptGraphAge({ at }: { at: Date }): ReactNode {
  const { clock } = useServices();
  return (
    <p className={styles.keptAge} data-kept-answer="">
      {asOfText(at, clock.now())}
    </p>
  );
}
