// The appliance payload: the room's metering devices, their pins, the appliances on each pin
// and each pin's state.
import {
  decodeJson,
  encodeJson,
  type JsonObject,
  type JsonValue,
  type LosslessNumber,
} from "../text/json";
import {
  expectObject,
  objectOf,
  readAny,
  readBool,
  readInt,
  readList,
  readNumber,
  readText,
} from "../text/jsonRead";
import { AppliancesWithPinDatumDatum } from "./automationAppliance";

/** One pin of a device. */
export interface AppliancesWithPinDatum {
  pinNumber: number | null;
  /** Only a pin the device reports as reachable may be switched. */
  isPinWorkingFine: boolean | null;
  /** Kept exactly as received: 0 is off, anything else counts as on. */
  currentPinStatus: JsonValue;
  data: AppliancesWithPinDatumDatum[];
}

export const AppliancesWithPinDatum = {
  fromMap(map: JsonObject): AppliancesWithPinDatum {
    return {
      pinNumber: readInt(map, "pin_number"),
      isPinWorkingFine: readBool(map, "is_pin_working_fine"),
      currentPinStatus: readAny(map, "current_pin_status"),
      data: readList(map, "data", objectOf(AppliancesWithPinDatumDatum.fromMap)),
    };
  },
  toMap(record: AppliancesWithPinDatum): JsonObject {
    return {
      pin_number: record.pinNumber,
      is_pin_working_fine: record.isPinWorkingFine,
      current_pin_status: record.currentPinStatus,
      data: record.data.map(AppliancesWithPinDatumDatum.toMap),
    };
  },
};

/** One metering device of the room. */
export interface AutomationModelDatum {
  /** The device's code: addresses it when switching and on the live feed. */
  kivoRegisteredDevice: string | null;
  monitorChannel: string | null;
  appliancesWithPinData: AppliancesWithPinDatum[];
}

export const AutomationModelDatum = {
  fromMap(map: JsonObject): AutomationModelDatum {
    return {
      kivoRegisteredDevice: readText(map, "kivo_registered_device"),
      monitorChannel: readText(map, "monitor_channel"),
      appliancesWithPinData: readList(
        map,
        "appliances_with_pin_data",
        objectOf(AppliancesWithPinDatum.fromMap),
      ),
    };
  },
  toMap(record: AutomationModelDatum): JsonObject {
    return {
      kivo_registered_device: record.kivoRegisteredDevice,
      monitor_channel: record.monitorChannel,
      appliances_with_pin_data: record.appliancesWithPinData.map(AppliancesWithPinDatum.toMap),
    };
  },
};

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
