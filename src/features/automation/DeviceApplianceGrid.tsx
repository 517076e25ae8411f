import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { AutomationModelDatum } from "../../core/models/automationModel";
import { CustomTitle } from "../../ui/views";
import { ApplianceGrid } from "./ApplianceGrid";

// The home tab lines its tiles up in even rows and keeps a lone tile from filling a wide screen.
const layouts = {
  list: { gap: 1.5, py: 0.5 },
  home: { width: "100%", gridAutoRows: "125px", gap: 1, "& > *": { maxWidth: 260 } },
};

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
    <Box
      data-testid={`device-${device.kivoRegisteredDevice ?? ""}`}
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(auto-fill, minmax(130px, 1fr))",
        ...layouts[layout],
      }}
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
    </Box>
  );
}

/** What stands in for the tiles when the room has no device. */
export function NoAppliances(): ReactNode {
  return (
    <Box data-testid="no-appliances" sx={{ height: 100, display: "flex", alignItems: "flex-end" }}>
      <CustomTitle text="No Appliance Mapped" />
    </Box>
  );
}
