// One metering device of the room and its pins.
import type { JsonObject } from "../../text/json";
import { objectOf, readList, readText } from "../../text/jsonRead";
import { AppliancesWithPinDatum } from "./appliancesWithPinDatum";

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
