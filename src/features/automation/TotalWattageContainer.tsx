import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { NO_READING, type ShownReading } from "../../core/live";
import { noReadingSinceText } from "../../core/text/ageText";
import { useServices } from "../../ui/services";
import { useValueNotifier } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { Spinner } from "../../ui/views/Spinner";
import styles from "./livePower.module.css";
import { wattageUnit, wattageValue } from "./wattageText";

const textColor = appColors.greenNight;

/**
 * "Total Wattage = " and the reading in the operator's unit, a spinner while waiting for the
 * first, or "No live reading since <time>" once the feed has been quiet too long.
 */
export function TotalWattageContainer({
  watts,
  quietSince = null,
}: {
  watts: ShownReading;
  /** Since when no reading has come: the last one's arrival, or when the box began to wait. */
  quietSince?: Date | null;
}): ReactNode {
  const { liveReadings, clock } = useServices();
  const inWatts = useValueNotifier(liveReadings.liveWattInWatts);
  const floor = useValueNotifier(liveReadings.liveWattFloor);
  const display = { inWatts, floor };
  return (
    <p data-testid="total-wattage" className={styles.total} style={{ color: textColor }}>
      {`${i18n._("Total Wattage =")} `}
      {watts === NO_READING ? (
        <span className={styles.value}>
          {quietSince === null
            ? i18n._("No live reading")
            : noReadingSinceText(quietSince, clock.now())}
        </span>
      ) : watts === null ? (
        <Spinner
          color={textColor}
          size={25}
          label={i18n._("Waiting for a reading")}
          style={{ verticalAlign: "middle" }}
        />
      ) : (
        <span className={styles.value}>{wattageValue(watts, display)}</span>
      )}
      {watts === NO_READING ? null : ` ${wattageUnit(display)}`}
    </p>
  );
}
