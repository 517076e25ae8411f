/*
 * Draws the live power of the room or of one pin, with a note of how long the feed has been quiet.
 * A watcher updates the reading, while a separate count of arrivals moves the quiet time, so a
 * repeated identical reading still counts as fresh.
 */
import { type ReactNode, useEffect, useState } from "react";
import totalWattageGif from "../../assets/totalWattage.gif";
import { type ShownReading, watchPinReading, watchRoomReading } from "../../core/live";
import { AnimatedPicture } from "../../ui/motion";
import { useServices } from "../../ui/services";
import { useValueNotifier } from "../../ui/state";
import styles from "./livePower.module.css";
import { TotalWattageContainer } from "./TotalWattageContainer";

export type LiveFeed = "room" | "pin";

/** The live power box: re-reads the feed's latest reading every second. */
export function LiveWattageBox({ feed }: { feed: LiveFeed }): ReactNode {
  const { liveReadings, clock } = useServices();
  // Starts from the reading already held, so a reopened box need not begin with the spinner.
  const [watts, setWatts] = useState<ShownReading>(() =>
    feed === "room" ? liveReadings.roomLatestWatt.value : liveReadings.pinLatestWatt.value,
  );
  // The last reading this box saw arrive, or when it began to wait.
  const arrivals = useValueNotifier(
    feed === "room" ? liveReadings.roomArrivals : liveReadings.pinArrivals,
  );
  const [quietSince, setQuietSince] = useState(() => clock.now());
  useEffect(() => {
    // A count of 0 means nothing has arrived yet, and the time the box began to wait stands.
    if (arrivals > 0) setQuietSince(clock.now());
  }, [arrivals, clock]);
  // The watcher's return value goes back to React as the effect's cleanup, which ends the old
  // watch when the feed changes or the box closes.
  useEffect(
    () =>
      feed === "room"
        ? watchRoomReading(liveReadings, setWatts)
        : watchPinReading(liveReadings, setWatts),
    [feed, liveReadings],
  );
  return (
    <div data-testid={`live-wattage-${feed}`} className={styles.box}>
      <div className={styles.picture}>
        <AnimatedPicture
          src={totalWattageGif}
          alt=""
          style={{ width: "100%", maxWidth: 44, height: "auto" }}
        />
      </div>
      <div className={styles.reading}>
        <TotalWattageContainer watts={watts} quietSince={quietSince} />
      </div>
    </div>
  );
}
