import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { NO_READING, type ShownReading } from "../../core/live";
import { useServices } from "../../ui/services";
import { useValueNotifier } from "../../ui/state";
import { wattageUnit, wattageValue } from "./wattageText";

const textColor = "#1B5E20";

/**
 * "Total Wattage = " and the reading in the operator's unit, a spinner while waiting for the
 * first, or "No live reading" once the feed has been quiet too long.
 */
export function TotalWattageContainer({ watts }: { watts: ShownReading }): ReactNode {
  const { liveReadings } = useServices();
  const inWatts = useValueNotifier(liveReadings.liveWattInWatts);
  const floor = useValueNotifier(liveReadings.liveWattFloor);
  const display = { inWatts, floor };
  return (
    <Typography
      component="p"
      data-testid="total-wattage"
      sx={{ fontSize: 15, fontWeight: 600, color: textColor, whiteSpace: "pre-wrap" }}
    >
      {"Total Wattage = "}
      {watts === NO_READING ? (
        <Typography component="span" sx={{ fontWeight: 700, fontSize: "inherit" }}>
          No live reading
        </Typography>
      ) : watts === null ? (
        <CircularProgress
          size={25}
          aria-label="Waiting for a reading"
          sx={{ color: textColor, verticalAlign: "middle" }}
        />
      ) : (
        <Typography component="span" sx={{ fontWeight: 700, fontSize: "inherit" }}>
          {wattageValue(watts, display)}
        </Typography>
      )}
      {watts === NO_READING ? null : ` ${wattageUnit(display)}`}
    </Typography>
  );
}
