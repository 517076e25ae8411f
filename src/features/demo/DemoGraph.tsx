import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { decoration } from "../../ui/views";
import { ConsumptionChart, getMaxUnit } from "../home";
import { type DemoGraphKind, demoHourly, demoTotalText } from "./demoValues";

const PULSE_MS = 1000;
const big = { radius: 4, strokeWidth: 6 };
const small = { radius: 1, strokeWidth: 2 };

/** The dots' size, swapped every second while the graph is shown. */
function usePulse() {
  const [large, setLarge] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setLarge((was) => !was), PULSE_MS);
    return () => clearInterval(timer);
  }, []);
  return large ? big : small;
}

/** "Today" with the day's sample values: all of them, the grid's or the generator's. */
export function DemoGraph({ kind }: { kind: DemoGraphKind }): ReactNode {
  const values = demoHourly(kind);
  const dots = usePulse();
  // The axis follows the largest hourly value, as the real graph's does.
  const maxUnit = getMaxUnit(values.map((units, hour) => [units, hour] as const));
  return (
    <Box sx={{ ...decoration, p: 1.5 }} data-demo-graph={kind}>
      <Box sx={{ display: "flex", alignItems: "center", mb: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>Today</Typography>
        <Typography sx={{ ml: "auto", fontWeight: 700, fontSize: 15 }} data-graph-total="">
          {demoTotalText(values)}
        </Typography>
      </Box>
      <ConsumptionChart
        points={values.map((units, hour) => [hour, units] as const)}
        maxUnit={maxUnit}
        height={250}
        dots={dots}
      />
    </Box>
  );
}
