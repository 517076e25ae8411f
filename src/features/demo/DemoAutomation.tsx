/*
 * Imitates the appliance tab with local state only. One array of booleans drives everything: each
 * lamp tile shows and flips its own entry, while the room's Power switch is derived from all
 * entries and overwrites them together. The wattage line reuses the real container with a fixed
 * reading, so it still follows the unit and floor kept in the shared live readings.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { type ReactNode, useState } from "react";
import hangLamp from "../../assets/hangLamp.png";
import totalWattage from "../../assets/totalWattage.gif";
import { decoration, FadeTransition, ModelSwitch } from "../../ui/views";
import { RoomHeader, TotalWattageContainer } from "../automation";
import { demoLiveWatts } from "./demoValues";

/**
 * Sizes both the starting array and the one the Power switch writes. The tiles are drawn from the
 * array's length, so both places must use the same number or a flip would add or drop tiles.
 */
const TILES = 3;

/** The demo's appliances: three lamps, one switch each and one for the room; nothing is sent. */
export function DemoAutomation(): ReactNode {
  // Each change stores a new array instead of editing this one, since React skips the update when
  // it gets the same reference.
  const [on, setOn] = useState<boolean[]>(() => Array(TILES).fill(false));
  // True when the viewport is at least as wide as it is high: 800 by 600 gives three columns, 600
  // by 800 gives two, with the third lamp on a second row.
  const wide = useMediaQuery("(min-aspect-ratio: 1/1)");
  // Computed on each render rather than stored, so it cannot drift from the tiles. With [true,
  // false, true] it is false; a click on Power then passes next as true and lights all three.
  const all = on.every(Boolean);
  return (
    <FadeTransition>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <RoomHeader name="Room" />
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
          Appliances
        </Typography>
        <Box sx={{ ...decoration, p: 1.5, display: "flex", alignItems: "center", gap: 1.5 }}>
          <Box component="img" src={totalWattage} alt="" sx={{ width: 48, height: 48 }} />
          <TotalWattageContainer watts={demoLiveWatts} />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <Typography id="demo-power" sx={{ fontWeight: 700, fontSize: 16 }}>
            Power
          </Typography>
          <ModelSwitch
            checked={all}
            onChange={(_, next) => setOn(Array(TILES).fill(next))}
            aria-labelledby="demo-power"
          />
        </Box>
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: `repeat(${wide ? 3 : 2}, 1fr)`,
            gap: "15px",
          }}
        >
          {on.map((lit, at) => (
            <Box
              // The tiles are fixed; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={at}
              data-demo-tile=""
              sx={{
                ...decoration,
                height: 125,
                p: 1.5,
                display: "flex",
                flexDirection: "column",
                justifyContent: "space-between",
              }}
            >
              <Box component="img" src={hangLamp} alt="" sx={{ width: 40, height: 40 }} />
              <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
                <Typography sx={{ fontWeight: 700 }}>AC</Typography>
                <ModelSwitch
                  size="small"
                  checked={lit}
                  onChange={() =>
                    setOn((was) => was.map((value, i) => (i === at ? !value : value)))
                  }
                  aria-label={`AC ${at + 1}`}
                />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </FadeTransition>
  );
}
