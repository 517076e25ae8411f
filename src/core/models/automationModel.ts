// The appliance payload: the room's metering devices, their pins, the appliances on each pin
// and each pin's state.
import { defineRecord, flag, list, number, type RecordType } from "../text/jsonRecord";
import { AutomationModelDatum } from "./automation/automationModelDatum";

export { ApplianceBrandMapping } from "./automation/applianceBrandMapping";
export { ApplianceBrandMappingWithCustomName } from "./automation/applianceBrandMappingWithCustomName";
export { ApplianceDataWithQuantity } from "./automation/applianceDataWithQuantity";
export { AppliancesWithPinDatum } from "./automation/appliancesWithPinDatum";
export {
  AppliancesWithPinDatumDatum,
  applianceName,
} from "./automation/appliancesWithPinDatumDatum";
export { AutomationModelDatum } from "./automation/automationModelDatum";
export { IsAnotherKivoDeviceMapped } from "./automation/isAnotherKivoDeviceMapped";
export { IsSameKivoDeviceAnotherPinMapped } from "./automation/isSameKivoDeviceAnotherPinMapped";

// In the order the stored copy is written: "data" comes last.
export const AutomationModel = defineRecord({
  success: flag("success"),
  spaceSwitch: number("space_switch"),
  /** false: the tenant may not switch pins. */
  spaceSwitchAccess: flag("space_switch_access"),
  data: list("data", AutomationModelDatum),
});
export type AutomationModel = RecordType<typeof AutomationModel>;
