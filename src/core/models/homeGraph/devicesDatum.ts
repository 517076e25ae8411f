import { defineRecord, list, number, type RecordType, text } from "../../text/jsonRecord";

/** A device of the graph's answer; its pins may be any number. Read for its kinds, not kept. */
export const DevicesDatum = defineRecord({
  deviceName: text("device_name"),
  deviceIdCode: text("device_id_code"),
  pinNumber: list("pin_number", number),
});
export type DevicesDatum = RecordType<typeof DevicesDatum>;
