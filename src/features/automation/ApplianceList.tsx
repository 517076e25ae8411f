import { Fragment, type ReactNode, useState } from "react";
import { failureText } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { AutomationModel } from "../../core/models/automationModel";
import { useServices } from "../../ui/services";
import { useReadOnly } from "../../ui/state";
import { CustomTitle, Divider, ModelSwitch } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./automation.module.css";
import { DeviceApplianceGrid } from "./DeviceApplianceGrid";

export interface ApplianceListProps {
  model: AutomationModel;
  showLiveUnits: boolean;
  /** The whole-room power state this list starts from. */
  power: boolean;
  /** Called after the whole room was switched. */
  onWholeSpaceSwitched: () => void;
}

/** The whole-room "Power" switch and, per device, the grid of its pin tiles. */
export function ApplianceList({
  model,
  showLiveUnits,
  power: initialPower,
  onWholeSpaceSwitched,
}: ApplianceListProps): ReactNode {
  const { apis, overlay } = useServices();
  const [power, setPower] = useState(initialPower);
  const readOnly = useReadOnly();

  const flipWholeSpace = async () => {
    const previous = power;
    setPower(!previous);
    try {
      await apis.turnOffWholeSpace(previous ? 0 : 1);
      onWholeSpaceSwitched();
    } catch (error) {
      setPower(previous);
      overlay.toast(failureText(error));
    }
  };

  return (
    <div className={styles.list}>
      <div className={common.spread}>
        <CustomTitle text={i18n._("Power")} />
        <ModelSwitch
          checked={power}
          onChange={() => void flipWholeSpace()}
          aria-label={i18n._("Power")}
          disabled={readOnly !== null}
          aria-describedby={readOnly?.reasonId}
        />
      </div>
      {model.data.map((device, index) => (
        // Devices have no id beyond their code, which a payload may leave out.
        <Fragment key={device.kivoRegisteredDevice ?? `at-${index}`}>
          {index > 0 && <Divider className={styles.deviceRule} />}
          <DeviceApplianceGrid
            device={device}
            spaceSwitchAccess={model.spaceSwitchAccess}
            showLiveUnits={showLiveUnits}
            layout="list"
          />
        </Fragment>
      ))}
    </div>
  );
}
