import type { JsonObject, LosslessNumber } from "../../text/json";
import { asNumber, readList, readText } from "../../text/jsonRead";

/** A device of the graph's answer; its pins may be any number. Read for its kinds, not kept. */
export interface DevicesDatum {
  deviceName: string | null;
  deviceIdCode: string | null;
  pinNumber: LosslessNumber[];
}

export const DevicesDatum = {
  fromMap(map: JsonObject): DevicesDatum {
    return {
      deviceName: readText(map, "device_name"),
      deviceIdCode: readText(map, "device_id_code"),
      pinNumber: readList(map, "pin_number", asNumber),
    };
  },

  toMap(device: DevicesDatum): JsonObject {
    return {
      device_name: device.deviceName,
      device_id_code: device.deviceIdCode,
      pin_number: [...device.pinNumber],
    };
  },
};
