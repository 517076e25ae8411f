/*
 * Shows the appliance tiles under a heading, and below them the earlier recharges when there are
 * some. The read-only state decides where the tiles come from: outside a read-only part they are
 * fetched, inside one only the kept copy is read. Both ways end in the same block of tiles, and
 * kept tiles are drawn without live units whatever the caller asked for. The recharges come with
 * the dashboard model, so they do not depend on the appliance request.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import type { AutomationModel } from "../../core/models/automationModel";
import type { HomeModel, Last } from "../../core/models/homeModel";
import type { Services } from "../../core/services";
import { numberText } from "../../core/text/json";
import { useServices } from "../../ui/services";
import { useReadOnly, useTask } from "../../ui/state";
import { lightScheme } from "../../ui/theme";
import { decoration, KeptAnswerView, Loading, TaskView } from "../../ui/views";
import { DeviceApplianceGrid, NoAppliances, readKeptAppliances } from "../automation";
import styles from "./home.module.css";
import { LastRechargeWidget } from "./LastRechargeWidget";

/**
 * A payment without an id falls back on its position, so two of them in one list still get
 * different keys: the second entry becomes "at-1".
 */
const paymentKey = (last: Last, index: number): string =>
  last.propertyAllocatedSpacePaymentId === null
    ? `at-${index}`
    : numberText(last.propertyAllocatedSpacePaymentId);

// Always fetched afresh here, whatever is stored (the call stores what it gets).
const fetchAppliances = ({ apis }: Services): Promise<AutomationModel> =>
  apis.getAllAppliancesByDifferentPinsAndDevices();

function AppliancesLoading(): ReactNode {
  return (
    <div className={styles.appliancesLoading}>
      <Loading />
    </div>
  );
}

function DeviceBlocks({
  model,
  showLiveUnits,
}: {
  model: AutomationModel;
  showLiveUnits: boolean;
}) {
  // An empty list gets its own notice; the box below would otherwise be drawn with nothing in it.
  if (model.data.length === 0) return <NoAppliances />;
  return (
    <div className={styles.deviceBlocks}>
      {model.data.map((device, index) => (
        <DeviceApplianceGrid
          key={device.kivoRegisteredDevice ?? `at-${index}`}
          device={device}
          spaceSwitchAccess={model.spaceSwitchAccess}
          showLiveUnits={showLiveUnits}
          layout="home"
        />
      ))}
    </div>
  );
}

/**
 * One task state feeds both views: the first draws the loading, the error or the tiles, and the
 * second decides from the same state whether to offer the kept tiles. Both are given the same
 * reload, so a retry and a recovery run the same request and update the two views together.
 */
function FetchedAppliances({ showLiveUnits }: { showLiveUnits: boolean }): ReactNode {
  const services = useServices();
  const { state, reload } = useTask(fetchAppliances, [services]);
  return (
    <>
      <TaskView
        state={state}
        // Retry asks for the appliances again; the energy block above stays as it is.
        onRetry={reload}
        loading={<AppliancesLoading />}
      >
        {(appliances) => <DeviceBlocks model={appliances} showLiveUnits={showLiveUnits} />}
      </TaskView>
      <KeptAnswerView
        state={state}
        read={readKeptAppliances}
        onRecovered={reload}
        label={i18n._("Last known appliances")}
      >
        {(kept) => <DeviceBlocks model={kept} showLiveUnits={false} />}
      </KeptAnswerView>
    </>
  );
}

// Inside a kept dashboard: the kept tiles as they are, asking nothing.
function KeptAppliances(): ReactNode {
  const { state } = useTask(readKeptAppliances, [useServices()]);
  // While the read runs, when it fails and when nothing is kept, the section shows only its
  // heading.
  if (state.status !== "success" || state.data === null) return null;
  return <DeviceBlocks model={state.data.value} showLiveUnits={false} />;
}

/** The lower section when the graph is off: the room's pin tiles and the previous recharges. */
export function HomeAppliances({
  model,
  showLiveUnits,
}: {
  model: HomeModel;
  showLiveUnits: boolean;
}): ReactNode {
  // Null means this is not inside a read-only part, so fetching is allowed.
  const readOnly = useReadOnly();
  const previous = model.lastThreePaymentExcludingCurrentActivePayment;
  return (
    <>
      <section aria-label={i18n._("Appliances")} className={styles.section}>
        <h2 className={styles.appliancesTitle} style={{ color: lightScheme.primary }}>
          {i18n._("Appliances")}
        </h2>
        {readOnly === null ? (
          <FetchedAppliances showLiveUnits={showLiveUnits} />
        ) : (
          <KeptAppliances />
        )}
      </section>
      {previous.length > 0 && (
        <section
          aria-label={i18n._("Previous Recharges")}
          className={styles.previousRecharges}
          style={decoration}
        >
          <h2 className={styles.title}>{i18n._("Previous Recharges")}</h2>
          {previous.map((last, index) => (
            <LastRechargeWidget key={paymentKey(last, index)} last={last} />
          ))}
        </section>
      )}
    </>
  );
}
