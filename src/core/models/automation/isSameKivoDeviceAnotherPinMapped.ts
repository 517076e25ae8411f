// Whether the appliance is also mapped to another pin of the same device.
import type { JsonObject } from "../../text/json";
import { readBool } from "../../text/jsonRead";

export interface IsSameKivoDeviceAnotherPinMapped {
  isSameKivoDeviceAnotherPinMapped: boolean | null;
}

export const IsSameKivoDeviceAnotherPinMapped = {
  fromMap(map: JsonObject): IsSameKivoDeviceAnotherPinMapped {
    return {
      isSameKivoDeviceAnotherPinMapped: readBool(map, "is_same_kivo_device_another_pin_mapped"),
    };
  },
  toMap(record: IsSameKivoDeviceAnotherPinMapped): JsonObject {
    return { is_same_kivo_device_another_pin_mapped: record.isSameKivoDeviceAnotherPinMapped };
  },
};
