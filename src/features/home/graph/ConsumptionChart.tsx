import { lazy, type ReactNode, Suspense } from "react";
import type { LineChartProps } from "./LineChart";

// The drawing comes in its own chunk, after the first screens.
const LineChart = lazy(() => import("./LineChart"));
const DEFAULT_HEIGHT = 230;

/** The consumption line for other areas' cards, loaded on first use. */
export function ConsumptionChart(props: LineChartProps): ReactNode {
  return (
    <Suspense fallback={<div style={{ height: props.height ?? DEFAULT_HEIGHT }} />}>
      <LineChart {...props} />
    </Suspense>
  );
}
