// One appliance wired to a device pin, with the names it is shown by and how it is mapped.
import type { JsonObject } from "../../text/json";
import { readBool, readInt, readObject } from "../../text/jsonRead";
import { ApplianceDataWithQuantity } from "./applianceDataWithQuantity";
import { IsAnotherKivoDeviceMapped } from "./isAnotherKivoDeviceMapped";
import { IsSameKivoDeviceAnotherPinMapped } from "./isSameKivoDeviceAnotherPinMapped";

/** One appliance on a pin. */
export interface AppliancesWithPinDatumDatum {
  id: number | null;
  applianceDataWithQuantity: ApplianceDataWithQuantity | null;
  isSameKivoDevicePinAlreadyMapped: boolean | null;
  isAnotherKivoDeviceMapped: IsAnotherKivoDeviceMapped | null;
  isSameKivoDeviceAnotherPinMapped: IsSameKivoDeviceAnotherPinMapped | null;
}

export const AppliancesWithPinDatumDatum = {
  fromMap(map: JsonObject): AppliancesWithPinDatumDatum {
    return {
      id: readInt(map, "id"),
      applianceDataWithQuantity: readObject(
        map,
        "appliance_data_with_quantity",
        ApplianceDataWithQuantity.fromMap,
      ),
      isSameKivoDevicePinAlreadyMapped: readBool(map, "is_same_kivo_device_pin_already_mapped"),
      isAnotherKivoDeviceMapped: readObject(
        map,
        "is_another_kivo_device_mapped",
        IsAnotherKivoDeviceMapped.fromMap,
      ),
      isSameKivoDeviceAnotherPinMapped: readObject(
        map,
        "is_same_kivo_device_another_pin_mapped",
        IsSameKivoDeviceAnotherPinMapped.fromMap,
      ),
    };
  },
  toMap(record: AppliancesWithPinDatumDatum): JsonObject {
    return {
      id: record.id,
      appliance_data_with_quantity: record.applianceDataWithQuantity
        ? ApplianceDataWithQuantity.toMap(record.applianceDataWithQuantity)
        : null,
      is_same_kivo_device_pin_already_mapped: record.isSameKivoDevicePinAlreadyMapped,
      is_another_kivo_device_mapped: record.isAnotherKivoDeviceMapped
        ? IsAnotherKivoDeviceMapped.toMap(record.isAnotherKivoDeviceMapped)
        : null,
      is_same_kivo_device_another_pin_mapped: record.isSameKivoDeviceAnotherPinMapped
        ? IsSameKivoDeviceAnotherPinMapped.toMap(record.isSameKivoDeviceAnotherPinMapped)
        : null,
    };
  },
};

/** The name shown for an appliance; empty when any link on the way is missing. */
export function applianceName(appliance: AppliancesWithPinDatumDatum): string {
  return (
    appliance.applianceDataWithQuantity?.applianceBrandMappingWithCustomName?.applianceCustomName ??
    ""
  );
}
