// One appliance wired to a device pin, with the names it is shown by and how it is mapped.
import { defineRecord, flag, integer, nested, type RecordType } from "../../text/jsonRecord";
import { ApplianceDataWithQuantity } from "./applianceDataWithQuantity";
import { IsAnotherKivoDeviceMapped } from "./isAnotherKivoDeviceMapped";
import { IsSameKivoDeviceAnotherPinMapped } from "./isSameKivoDeviceAnotherPinMapped";

/** One appliance on a pin. */
export const AppliancesWithPinDatumDatum = defineRecord({
  id: integer("id"),
  applianceDataWithQuantity: nested("appliance_data_with_quantity", ApplianceDataWithQuantity),
  isSameKivoDevicePinAlreadyMapped: flag("is_same_kivo_device_pin_already_mapped"),
  isAnotherKivoDeviceMapped: nested("is_another_kivo_device_mapped", IsAnotherKivoDeviceMapped),
  isSameKivoDeviceAnotherPinMapped: nested(
    "is_same_kivo_device_another_pin_mapped",
    IsSameKivoDeviceAnotherPinMapped,
  ),
});
export type AppliancesWithPinDatumDatum = RecordType<typeof AppliancesWithPinDatumDatum>;

/** The name shown for an appliance; empty when any link on the way is missing. */
export function applianceName(appliance: AppliancesWithPinDatumDatum): string {
  return (
    appliance.applianceDataWithQuantity?.applianceBrandMappingWithCustomName?.applianceCustomName ??
    ""
  );
}
