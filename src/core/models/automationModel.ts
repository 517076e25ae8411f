// The appliance payload: the room's metering devices, their pins, the appliances on each pin
// and each pin's state.
import { decodeJson, encodeJson, type JsonObject, type LosslessNumber } from "../text/json";
import { expectObject, objectOf, readBool, readList, readNumber } from "../text/jsonRead";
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

export interface AutomationModel {
  success: boolean | null;
  data: AutomationModelDatum[];
  spaceSwitch: LosslessNumber | null;
  /** false: the tenant may not switch pins. */
  spaceSwitchAccess: boolean | null;
}

export const AutomationModel = {
  fromMap(map: JsonObject): AutomationModel {
    return {
      success: readBool(map, "success"),
      data: readList(map, "data", objectOf(AutomationModelDatum.fromMap)),
      spaceSwitch: readNumber(map, "space_switch"),
      spaceSwitchAccess: readBool(map, "space_switch_access"),
    };
  },
  toMap(record: AutomationModel): JsonObject {
    return {
      success: record.success,
      space_switch: record.spaceSwitch,
      space_switch_access: record.spaceSwitchAccess,
      data: record.data.map(AutomationModelDatum.toMap),
    };
  },
};

/** Builds the model from JSON text whose top level is an object; throws on a bad field. */
export function automationModelFromMap(text: string): AutomationModel {
  return AutomationModel.fromMap(expectObject(decodeJson(text)));
}

export function automationModelToMap(model: AutomationModel): string {
  return encodeJson(AutomationModel.toMap(model));
}
