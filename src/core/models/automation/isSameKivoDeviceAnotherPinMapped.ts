// Whether the appliance is also mapped to another pin of the same device.
import { defineRecord, flag, type RecordType } from "../../text/jsonRecord";

export const IsSameKivoDeviceAnotherPinMapped = defineRecord({
  isSameKivoDeviceAnotherPinMapped: flag("is_same_kivo_device_another_pin_mapped"),
});
export type IsSameKivoDeviceAnotherPinMapped = RecordType<typeof IsSameKivoDeviceAnotherPinMapped>;
