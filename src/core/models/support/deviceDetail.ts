import { defineRecord, integer, list, type RecordType, text } from "../../text/jsonRecord";

/** A device of the tenant's room as a ticket records it, with the pins wired to the room. */
export const DeviceDetail = defineRecord({
  deviceId: text("deviceId"),
  pinNumber: list("pinNumber", integer),
});
export type DeviceDetail = RecordType<typeof DeviceDetail>;
