// The appliance tab, its pin tiles (the home screen embeds them), the single-pin screen and
// the live wattage box.
export { ApplianceList, type ApplianceListProps } from "./ApplianceList";
export { Automation, type AutomationProps, RoomHeader } from "./Automation";
export { AutomationSinglePin, type AutomationSinglePinProps } from "./AutomationSinglePin";
export {
  DeviceApplianceGrid,
  type DeviceApplianceGridProps,
  NoAppliances,
} from "./DeviceApplianceGrid";
export { readKeptAppliances } from "./keptAppliances";
export { type LiveFeed, LiveWattageBox } from "./LiveWattageBox";
export { TotalWattageContainer } from "./TotalWattageContainer";
