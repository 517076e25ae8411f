import { type ReactNode, useEffect, useState } from "react";
import { i18n } from "../../core/i18n";
import { useReducedMotion } from "../../ui/motion";
import common from "../../ui/views/common.module.css";
import { ConsumptionChart, getMaxUnit } from "../home";
import styles from "./demo.module.css";
import { type DemoGraphKind, demoHourly, demoTotalText } from "./demoValues";

const PULSE_MS = 1000;
const big = { radius: 4, strokeWidth: 6 };
const small = { radius: 1, strokeWidth: 2 };

/** The dots' size, swapped every second while the graph is shown (large and still with reduced motion). */
function usePulse() {
  const reduced = useReducedMotion();
  const [large, setLarge] = useState(true);
  useEffect(() => {
    if (reduced) return;
    const timer = setInterval(() => setLarge((was) => !was), PULSE_MS);
    return () => clearInterval(timer);
  }, [reduced]);
  return large || reduced ? big : small;
}

/** "Today" with the day's sample values: all of them, the grid's or the generator's. */
export function DemoGraph({ kind }: { kind: DemoGraphKind }): ReactNode {
  const values = demoHourly(kind);
  const dots = usePulse();
  // The axis follows the largest hourly value, as the real graph's does.
  const maxUnit = getMaxUnit(values.map((units, hour) => [units, hour] as const));
  return (
    <div className={`${common.card} ${styles.card}`} data-demo-graph={kind}>
      <div className={styles.graphHeading}>
        <p className={`${common.text} ${styles.onTrack}`}>{i18n._("Today")}</p>
        <p className={`${common.text} ${styles.onTrack} ${styles.total}`} data-graph-total="">
          {demoTotalText(values)}
        </p>
      </div>
      <ConsumptionChart
        points={values.map((units, hour) => [hour, units] as const)}
        maxUnit={maxUnit}
        height={250}
        dots={dots}
      />
    </div>
  );
}
