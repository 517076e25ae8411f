import { lazy, type ReactNode, Suspense } from "react";
import { i18n } from "../../../core/i18n";
import { decoration } from "../../../ui/views";
import { Icon } from "../../../ui/views/Icon";
import { PlainIconButton } from "../../../ui/views/PlainButton";
import styles from "./graph.module.css";
import { type GraphPoint, totalUnits } from "./graphRules";

// The drawing comes in its own chunk, after the first screens.
const LineChart = lazy(() => import("./LineChart"));

export interface GraphContainerProps {
  points: readonly GraphPoint[];
  /** The day's total units. */
  total: number;
  /** The largest hourly sum. */
  maxUnit: number;
  label: string;
  onPickDate: () => void;
  /** Set in a read-only part: the calendar is off, described by the element of this id. */
  pickOffReason?: string;
}

/** The graph card: the day's label and calendar button, the total, and the line. */
export function GraphContainer({
  points,
  total,
  maxUnit,
  label,
  onPickDate,
  pickOffReason,
}: GraphContainerProps): ReactNode {
  return (
    <div className={styles.card} style={decoration} data-graph-card="">
      <div className={styles.heading}>
        <p className={styles.label} data-graph-label="">
          {label}
        </p>
        <PlainIconButton
          onClick={onPickDate}
          label={i18n._("Pick a day")}
          size="small"
          style={{ marginLeft: 4 }}
          disabled={pickOffReason !== undefined}
          aria-describedby={pickOffReason}
        >
          <Icon name="calendarMonth" size={20} />
        </PlainIconButton>
        <p className={styles.total} data-graph-total="">
          {i18n._("{units} unit", { units: totalUnits(total) })}
        </p>
      </div>
      <Suspense fallback={<div className={styles.chartSpace} />}>
        <LineChart points={points} maxUnit={maxUnit} />
      </Suspense>
    </div>
  );
}
