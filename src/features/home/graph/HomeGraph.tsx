import type { ReactNode } from "react";
import { isOutage } from "../../../core/api/outage";
import { i18n } from "../../../core/i18n";
import { HomeGraphModel } from "../../../core/models/homeGraphModel";
import { homeGraphOf } from "../../../core/queries/homeGraphQuery";
import { expectObject } from "../../../core/text/jsonRead";
import { useNavigator } from "../../../ui/navigation";
import { type UiServices, useServices } from "../../../ui/services";
import { useObservable, useReadOnly, useTask } from "../../../ui/state";
import { lightScheme } from "../../../ui/theme";
import { Spinner } from "../../../ui/views/Spinner";
import { dialogDatePicker } from "./datePicker";
import { GraphContainer } from "./GraphContainer";
import styles from "./graph.module.css";
import { emptyGraphData, type GraphData, toGraphData } from "./graphRules";
import type { HomeGraphProvider } from "./HomeGraphProvider";
import { KeptGraphAge } from "./KeptGraphAge";

interface Shown {
  /** null: the day has no hourly data at all. */
  graph: GraphData | null;
  /** When the day's graph shown was kept, if it is a kept one. */
  keptAt: Date | null;
}

const emptyShown: Shown = { graph: emptyGraphData, keptAt: null };

async function keptGraph(services: UiServices, start: number | null): Promise<Shown | null> {
  const { keptAnswers } = services;
  const kept = await keptAnswers.read(keptAnswers.graphRead(start), (body) =>
    HomeGraphModel.fromMap(expectObject(body)),
  );
  return kept && { graph: toGraphData(kept.value), keptAt: kept.at };
}

// A failure shows an empty card, and no error text; when the backend could not be had, the
// day's last good graph instead, dated.
const readGraph = async (
  services: UiServices,
  start: number | null,
  end: number | null,
  showToday: boolean,
  readOnly: boolean,
  // Only a trigger: each showing of the home view asks again.
  _showing: number,
): Promise<Shown> => {
  if (readOnly) return (await keptGraph(services, start)) ?? emptyShown;
  try {
    const model = await homeGraphOf(services).fetch(start, end, showToday);
    return { graph: toGraphData(model), keptAt: null };
  } catch (error) {
    services.debugLog.write(`Graph failed: ${String(error)}`);
    return (isOutage(error) && (await keptGraph(services, start))) || emptyShown;
  }
};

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
  const services = useServices();
  // Drawn from a kept dashboard: the kept graph of the day, and no other day to pick.
  const readOnly = useReadOnly();
  // The day's graph stays up, under the indicator, while the next day's loads.
  const { state, lastSuccess } = useTask(readGraph, [
    services,
    provider.startTimestamp,
    provider.endTimestamp,
    provider.showToday,
    readOnly !== null,
    showing,
  ]);
  const { graph: shown, keptAt } = lastSuccess ? lastSuccess.data : emptyShown;
  const loading = state.status === "loading";

  const pickDate = () => {
    void provider.selectDate(dialogDatePicker(navigator));
  };

  return (
    <div className={styles.block} data-home-graph="" aria-busy={loading}>
      {keptAt !== null && readOnly === null && <KeptGraphAge at={keptAt} />}
      {shown === null ? (
        <div className={styles.empty}>
          <p className={styles.emptyText}>{i18n._("No Devices mapped")}</p>
        </div>
      ) : (
        <GraphContainer
          points={shown.points}
          total={shown.total}
          maxUnit={shown.maxUnit}
          label={provider.label}
          onPickDate={pickDate}
          pickOffReason={readOnly?.reasonId}
        />
      )}
      {loading && (
        <Spinner
          color={lightScheme.primary}
          size={22}
          label={i18n._("Loading the graph")}
          style={{ position: "absolute", top: "50%", left: "50%", marginTop: -11, marginLeft: -11 }}
        />
      )}
    </div>
  );
}
