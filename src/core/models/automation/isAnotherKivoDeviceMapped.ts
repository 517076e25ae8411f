// Whether the appliance is also mapped to another metering device.
import type { JsonObject } from "../../text/json";
import { readBool } from "../../text/jsonRead";

export interface IsAnotherKivoDeviceMapped {
  isMappedWithOtherKivoDevice: boolean | null;
}

export const IsAnotherKivoDeviceMapped = {
  fromMap(map: JsonObject): IsAnotherKivoDeviceMapped {
    return { isMappedWithOtherKivoDevice: readBool(map, "is_mapped_with_other_kivo_device") };
  },
  toMap(record: IsAnotherKivoDeviceMapped): JsonObject {
    return { is_mapped_with_other_kivo_device: record.isMappedWithOtherKivoDevice };
  },
};
