import { defineRecord, integer, list, type RecordType, text } from "../../text/jsonRecord";

/** A metering device of the room and the pins wired to the room. */
export const Devices = defineRecord({
  deviceName: text("device_name"),
  /** Addresses the device on the live feed. */
  deviceIdCode: text("device_id_code"),
  pinNumber: list("pin_number", integer),
});
export type Devices = RecordType<typeof Devices>;
