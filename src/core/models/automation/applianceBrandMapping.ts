// The brand and the backend name of an appliance.
import type { JsonObject } from "../../text/json";
import { readInt, readText } from "../../text/jsonRead";

export interface ApplianceBrandMapping {
  applianceBrandMappingId: number | null;
  applianceBackendName: string | null;
  applianceBrandName: string | null;
}

export const ApplianceBrandMapping = {
  fromMap(map: JsonObject): ApplianceBrandMapping {
    return {
      applianceBrandMappingId: readInt(map, "appliance_brand_mapping_id"),
      applianceBackendName: readText(map, "appliance_backend_name"),
      applianceBrandName: readText(map, "appliance_brand_name"),
    };
  },
  toMap(record: ApplianceBrandMapping): JsonObject {
    return {
      appliance_brand_mapping_id: record.applianceBrandMappingId,
      appliance_backend_name: record.applianceBackendName,
      appliance_brand_name: record.applianceBrandName,
    };
  },
};
