import type { JsonObject } from "../../text/json";
import { asInt, readList, readText } from "../../text/jsonRead";

/** A metering device of the room and the pins wired to the room. */
export interface Devices {
  deviceName: string | null;
  /** Addresses the device on the live feed. */
  deviceIdCode: string | null;
  pinNumber: number[];
}

export const Devices = {
  fromMap(map: JsonObject): Devices {
    return {
      deviceName: readText(map, "device_name"),
      deviceIdCode: readText(map, "device_id_code"),
      pinNumber: readList(map, "pin_number", asInt),
    };
  },

  toMap(device: Devices): JsonObject {
    return {
      device_name: device.deviceName,
      device_id_code: device.deviceIdCode,
      pin_number: [...device.pinNumber],
    };
  },
};
