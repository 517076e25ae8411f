import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import type { AutomationModel } from "../../core/models/automationModel";
import { AutomationModelStore } from "../../core/models/automationModelStore";
import type { Services } from "../../core/services";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { KeptAnswerView, Loading, TaskView } from "../../ui/views";
import { ApplianceList } from "./ApplianceList";
import styles from "./automation.module.css";
import { NoAppliances } from "./DeviceApplianceGrid";
import { readKeptAppliances } from "./keptAppliances";

/** The stored appliance payload, or a fresh one when none is stored or it cannot be read. */
async function loadPayload({ apis, preferences, debugLog }: Services): Promise<AutomationModel> {
  let stored: AutomationModel | null = null;
  try {
    stored = await new AutomationModelStore(preferences).get();
  } catch (error) {
    debugLog.write(`Stored appliance payload unreadable: ${String(error)}`);
    stored = null;
  }
  return stored ?? apis.getAllAppliancesByDifferentPinsAndDevices();
}

/** The spinner at the bottom of a 300-point box, while the list is read. */
export function PayloadLoading(): ReactNode {
  return (
    <div className={styles.loading}>
      <Loading />
    </div>
  );
}

export interface AppliancePayloadViewProps {
  showLiveUnits: boolean;
  power: boolean;
  onWholeSpaceSwitched: () => void;
  onRetry: () => void;
}

/**
 * The appliance list of the screen, read afresh each time it is created: the screen creates a
 * new one whenever it re-renders, so the list starts from the screen's current state.
 */
export function AppliancePayloadView(props: AppliancePayloadViewProps): ReactNode {
  const services = useServices();
  const { state } = useTask(loadPayload, [services]);
  // Retry goes to the screen, which builds the list anew from its current state.
  return (
    <>
      <TaskView state={state} onRetry={props.onRetry} loading={<PayloadLoading />}>
        {(model) => <PayloadList model={model} {...props} />}
      </TaskView>
      <KeptAnswerView
        state={state}
        read={readKeptAppliances}
        onRecovered={props.onRetry}
        label={i18n._("Last known appliances")}
      >
        {(model) => <PayloadList model={model} {...props} showLiveUnits={false} />}
      </KeptAnswerView>
    </>
  );
}

function PayloadList({
  model,
  ...props
}: AppliancePayloadViewProps & { model: AutomationModel }): ReactNode {
  if (model.data.length === 0) return <NoAppliances />;
  return (
    <ApplianceList
      model={model}
      showLiveUnits={props.showLiveUnits}
      power={props.power}
      onWholeSpaceSwitched={props.onWholeSpaceSwitched}
    />
  );
}
