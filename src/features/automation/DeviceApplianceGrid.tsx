import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import type { AutomationModelDatum } from "../../core/models/automationModel";
import { CustomTitle } from "../../ui/views";
import { ApplianceGrid } from "./ApplianceGrid";
import styles from "./applianceGrid.module.css";

const layouts = { list: styles.list, home: styles.home };

export interface DeviceApplianceGridProps {
  device: AutomationModelDatum;
  /** The room's; false puts a lock on every tile. */
  spaceSwitchAccess: boolean | null;
  showLiveUnits: boolean;
  layout: keyof typeof layouts;
}

/** One device's pin tiles in a grid as wide as fits. */
export function DeviceApplianceGrid({
  device,
  spaceSwitchAccess,
  showLiveUnits,
  layout,
}: DeviceApplianceGridProps): ReactNode {
  return (
    <div
      data-testid={`device-${device.kivoRegisteredDevice ?? ""}`}
      className={`${styles.grid} ${layouts[layout]}`}
    >
      {device.appliancesWithPinData.map((pin, pinIndex) => (
        <ApplianceGrid
          key={pin.pinNumber ?? `at-${pinIndex}`}
          appliances={pin.data}
          currentPinStatus={pin.currentPinStatus ?? 0}
          isPinWorkingFine={pin.isPinWorkingFine}
          pinNumber={pin.pinNumber}
          kivoRegisteredDevice={device.kivoRegisteredDevice}
          monitorChannel={device.monitorChannel}
          spaceSwitchAccess={spaceSwitchAccess}
          showLiveUnits={showLiveUnits}
        />
      ))}
    </div>
  );
}

/** What stands in for the tiles when the room has no device. */
export function NoAppliances(): ReactNode {
  return (
    <div data-testid="no-appliances" className={styles.noAppliances}>
      <CustomTitle text={i18n._("No Appliance Mapped")} />
    </div>
  );
}
