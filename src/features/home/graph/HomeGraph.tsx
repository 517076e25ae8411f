import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { useNavigator } from "../../../ui/navigation";
import { useServices } from "../../../ui/services";
import { useObservable } from "../../../ui/state";
import { dialogDatePicker } from "./datePicker";
import { GraphContainer } from "./GraphContainer";
import { emptyGraphData, type GraphData, toGraphData } from "./graphRules";
import type { HomeGraphProvider } from "./HomeGraphProvider";

/** null: the day has no hourly data at all. */
type Shown = GraphData | null;

/**
 * The consumption graph block: asks for the selected day's data when shown and whenever the
 * tenant picks another day. A failure shows an empty card; no error text.
 */
export function HomeGraph({ provider }: { provider: HomeGraphProvider }): ReactNode {
  const navigator = useNavigator();
  const { apis } = useServices();
  useObservable(provider);
  const [shown, setShown] = useState<Shown>(emptyGraphData);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let latest = 0;
    const load = () => {
      const request = ++latest;
      setLoading(true);
      apis
        .getHomeGraphData(provider.startTimestamp, provider.endTimestamp, provider.showToday)
        .then((model) => {
          if (request === latest) setShown(toGraphData(model));
        })
        .catch(() => {
          if (request === latest) setShown(emptyGraphData);
        })
        .finally(() => {
          if (request === latest) setLoading(false);
        });
    };
    load();
    const stop = provider.subscribe(load);
    return () => {
      latest = -1;
      stop();
    };
  }, [provider, apis]);

  const pickDate = () => {
    void provider.selectDate(dialogDatePicker(navigator));
  };

  return (
    <Box sx={{ position: "relative" }} data-home-graph="" aria-busy={loading}>
      {shown === null ? (
        <Box sx={{ height: 120, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ color: "grey.600", textAlign: "center" }}>No Devices mapped</Typography>
        </Box>
      ) : (
        <GraphContainer
          points={shown.points}
          total={shown.total}
          maxUnit={shown.maxUnit}
          label={provider.label}
          onPickDate={pickDate}
        />
      )}
      {loading && (
        <CircularProgress
          size={22}
          aria-label="Loading the graph"
          sx={{ position: "absolute", top: "50%", left: "50%", mt: "-11px", ml: "-11px" }}
        />
      )}
    </Box>
  );
}
