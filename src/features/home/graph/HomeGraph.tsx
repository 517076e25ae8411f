import type { ReactNode } from "react";
import { homeGraphOf } from "../../../core/queries/homeGraphQuery";
import { useNavigator } from "../../../ui/navigation";
import { type UiServices, useServices } from "../../../ui/services";
import { useObservable, useTask } from "../../../ui/state";
import { lightScheme } from "../../../ui/theme";
import { Spinner } from "../../../ui/views/Spinner";
import { dialogDatePicker } from "./datePicker";
import { GraphContainer } from "./GraphContainer";
import styles from "./graph.module.css";
import { emptyGraphData, type GraphData, toGraphData } from "./graphRules";
import type { HomeGraphProvider } from "./HomeGraphProvider";

/** null: the day has no hourly data at all. */
type Shown = GraphData | null;

// A failure shows an empty card, and no error text.
const readGraph = (
  services: UiServices,
  start: number | null,
  end: number | null,
  showToday: boolean,
  // Only a trigger: each showing of the home view asks again.
  _showing: number,
) =>
  homeGraphOf(services)
    .fetch(start, end, showToday)
    .then(toGraphData)
    .catch((error: unknown): Shown => {
      services.debugLog.write(`Graph failed: ${String(error)}`);
      return emptyGraphData;
    });

export interface HomeGraphProps {
  provider: HomeGraphProvider;
  /**
   * Counts the showings of the home view (tab switch, pull-to-refresh, Retry): each new value
   * asks again, since the graph caches nothing.
   */
  showing?: number;
}

/**
 * The consumption graph block: asks for the selected day's data when shown, each time it is
 * shown again, and whenever the tenant picks another day. A failure shows an empty card; no
 * error text.
 */
export function HomeGraph({ provider, showing = 0 }: HomeGraphProps): ReactNode {
  const navigator = useNavigator();
  useObservable(provider);
  // The day's graph stays up, under the indicator, while the next day's loads.
  const { state, lastSuccess } = useTask(readGraph, [
    useServices(),
    provider.startTimestamp,
    provider.endTimestamp,
    provider.showToday,
    showing,
  ]);
  const shown = lastSuccess ? lastSuccess.data : emptyGraphData;
  const loading = state.status === "loading";

  const pickDate = () => {
    void provider.selectDate(dialogDatePicker(navigator));
  };

  return (
    <div className={styles.block} data-home-graph="" aria-busy={loading}>
      {shown === null ? (
        <div className={styles.empty}>
          <p className={styles.emptyText}>No Devices mapped</p>
        </div>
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
        <Spinner
          color={lightScheme.primary}
          size={22}
          label="Loading the graph"
          style={{ position: "absolute", top: "50%", left: "50%", marginTop: -11, marginLeft: -11 }}
        />
      )}
    </div>
  );
}
