import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { lazy, type ReactNode, Suspense } from "react";
import { decoration } from "../../../ui/views";
import { type GraphPoint, totalUnits } from "./graphRules";

// The drawing comes in its own chunk, after the first screens.
const LineChart = lazy(() => import("./LineChart"));
const CHART_HEIGHT = 230;

export interface GraphContainerProps {
  points: readonly GraphPoint[];
  /** The day's total units. */
  total: number;
  /** The largest hourly sum. */
  maxUnit: number;
  label: string;
  onPickDate: () => void;
}

/** The graph card: the day's label and calendar button, the total, and the line. */
export function GraphContainer({
  points,
  total,
  maxUnit,
  label,
  onPickDate,
}: GraphContainerProps): ReactNode {
  return (
    <Box sx={{ ...decoration, p: 1.5 }} data-graph-card="">
      <Box sx={{ display: "flex", alignItems: "center", mb: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }} data-graph-label="">
          {label}
        </Typography>
        <IconButton onClick={onPickDate} aria-label="Pick a day" size="small" sx={{ ml: 0.5 }}>
          <CalendarMonthIcon fontSize="small" />
        </IconButton>
        <Typography sx={{ ml: "auto", fontWeight: 700, fontSize: 15 }} data-graph-total="">
          {`${totalUnits(total)} unit`}
        </Typography>
      </Box>
      <Suspense fallback={<Box sx={{ height: CHART_HEIGHT }} />}>
        <LineChart points={points} maxUnit={maxUnit} />
      </Suspense>
    </Box>
  );
}
