// The name the tenant gave an appliance, over its brand mapping.
import type { JsonObject } from "../../text/json";
import { readInt, readObject, readText } from "../../text/jsonRead";
import { ApplianceBrandMapping } from "./applianceBrandMapping";

export interface ApplianceBrandMappingWithCustomName {
  applianceBrandMappingWithCustomNameId: number | null;
  /** The name the tenant sees. */
  applianceCustomName: string | null;
  applianceBrandMapping: ApplianceBrandMapping | null;
}

export const ApplianceBrandMappingWithCustomName = {
  fromMap(map: JsonObject): ApplianceBrandMappingWithCustomName {
    return {
      applianceBrandMappingWithCustomNameId: readInt(
        map,
        "appliance_brand_mapping_with_custom_name_id",
      ),
      applianceCustomName: readText(map, "appliance_custom_name"),
      applianceBrandMapping: readObject(
        map,
        "appliance_brand_mapping",
        ApplianceBrandMapping.fromMap,
      ),
    };
  },
  toMap(record: ApplianceBrandMappingWithCustomName): JsonObject {
    return {
      appliance_brand_mapping_with_custom_name_id: record.applianceBrandMappingWithCustomNameId,
      appliance_custom_name: record.applianceCustomName,
      appliance_brand_mapping: record.applianceBrandMapping
        ? ApplianceBrandMapping.toMap(record.applianceBrandMapping)
        : null,
    };
  },
};
