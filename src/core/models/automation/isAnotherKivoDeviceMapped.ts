// Whether the appliance is also mapped to another metering device.
import { defineRecord, flag, type RecordType } from "../../text/jsonRecord";

export const IsAnotherKivoDeviceMapped = defineRecord({
  isMappedWithOtherKivoDevice: flag("is_mapped_with_other_kivo_device"),
});
export type IsAnotherKivoDeviceMapped = RecordType<typeof IsAnotherKivoDeviceMapped>;
