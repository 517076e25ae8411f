import type { JsonObject } from "../../text/json";
import { readObject, readText } from "../../text/jsonRead";
import { PropertyMainAddress } from "./propertyMainAddress";

/** Where the tenant lives: the room and the space that contains it. */
export interface PropertyAllocationDetails {
  propertyMainAddress: PropertyMainAddress | null;
  allocatedSpaceName: string | null;
  parentSpaceName: string | null;
}

export const PropertyAllocationDetails = {
  fromMap(map: JsonObject): PropertyAllocationDetails {
    return {
      propertyMainAddress: readObject(map, "property_main_address", PropertyMainAddress.fromMap),
      allocatedSpaceName: readText(map, "allocated_space_name"),
      parentSpaceName: readText(map, "parent_space_name"),
    };
  },

  toMap(details: PropertyAllocationDetails): JsonObject {
    return {
      property_main_address: details.propertyMainAddress
        ? PropertyMainAddress.toMap(details.propertyMainAddress)
        : null,
      allocated_space_name: details.allocatedSpaceName,
      parent_space_name: details.parentSpaceName,
    };
  },
};
