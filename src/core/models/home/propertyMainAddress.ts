import type { JsonObject, JsonValue } from "../../text/json";
import { readAny, readText } from "../../text/jsonRead";

/** The property's postal address; latitude and longitude are kept exactly as sent. */
export interface PropertyMainAddress {
  name: string | null;
  latitude: JsonValue;
  longitude: JsonValue;
  pinCode: string | null;
  flatOrHouseNumber: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  locality: string | null;
}

export const PropertyMainAddress = {
  fromMap(map: JsonObject): PropertyMainAddress {
    return {
      name: readText(map, "name"),
      latitude: readAny(map, "latitude"),
      longitude: readAny(map, "longitude"),
      pinCode: readText(map, "pin_code"),
      flatOrHouseNumber: readText(map, "flat_or_house_number"),
      addressLine1: readText(map, "address_line_1"),
      addressLine2: readText(map, "address_line_2"),
      locality: readText(map, "locality"),
    };
  },

  toMap(address: PropertyMainAddress): JsonObject {
    return {
      name: address.name,
      latitude: address.latitude,
      longitude: address.longitude,
      pin_code: address.pinCode,
      flat_or_house_number: address.flatOrHouseNumber,
      address_line_1: address.addressLine1,
      address_line_2: address.addressLine2,
      locality: address.locality,
    };
  },
};
