import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useState } from "react";
import totalWattageGif from "../../assets/totalWattage.gif";
import { type ShownReading, watchPinReading, watchRoomReading } from "../../core/live";
import { useServices } from "../../ui/services";
import { TotalWattageContainer } from "./TotalWattageContainer";

export type LiveFeed = "room" | "pin";

/** The live power box: re-reads the feed's latest reading every second. */
export function LiveWattageBox({ feed }: { feed: LiveFeed }): ReactNode {
  const { liveReadings } = useServices();
  const [watts, setWatts] = useState<ShownReading>(() =>
    feed === "room" ? liveReadings.roomLatestWatt.value : liveReadings.pinLatestWatt.value,
  );
  useEffect(
    () =>
      feed === "room"
        ? watchRoomReading(liveReadings, setWatts)
        : watchPinReading(liveReadings, setWatts),
    [feed, liveReadings],
  );
  return (
    <Box
      data-testid={`live-wattage-${feed}`}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        border: "1.5px solid #66BB6A",
        backgroundColor: "#E8F5E9",
        borderRadius: "10px",
        px: 1.5,
        py: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex" }}>
        <img src={totalWattageGif} alt="" style={{ width: "100%", maxWidth: 44, height: "auto" }} />
      </Box>
      <Box sx={{ flex: 8, minWidth: 0 }}>
        <TotalWattageContainer watts={watts} />
      </Box>
    </Box>
  );
}
