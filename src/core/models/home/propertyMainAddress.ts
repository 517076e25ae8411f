import { anyJson, defineRecord, type RecordType, text } from "../../text/jsonRecord";

/** The property's postal address; latitude and longitude are kept exactly as sent. */
export const PropertyMainAddress = defineRecord({
  name: text("name"),
  latitude: anyJson("latitude"),
  longitude: anyJson("longitude"),
  pinCode: text("pin_code"),
  flatOrHouseNumber: text("flat_or_house_number"),
  addressLine1: text("address_line_1"),
  addressLine2: text("address_line_2"),
  locality: text("locality"),
});
export type PropertyMainAddress = RecordType<typeof PropertyMainAddress>;
