// How many of a named appliance hang on the pin.
import type { JsonObject } from "../../text/json";
import { readInt, readObject } from "../../text/jsonRead";
import { ApplianceBrandMappingWithCustomName } from "./applianceBrandMappingWithCustomName";

export interface ApplianceDataWithQuantity {
  applianceBrandMappingWithCustomNameWithQuantityId: number | null;
  quantity: number | null;
  applianceBrandMappingWithCustomName: ApplianceBrandMappingWithCustomName | null;
}

export const ApplianceDataWithQuantity = {
  fromMap(map: JsonObject): ApplianceDataWithQuantity {
    return {
      applianceBrandMappingWithCustomNameWithQuantityId: readInt(
        map,
        "appliance_brand_mapping_with_custom_name_with_quantity_id",
      ),
      quantity: readInt(map, "quantity"),
      applianceBrandMappingWithCustomName: readObject(
        map,
        "appliance_brand_mapping_with_custom_name",
        ApplianceBrandMappingWithCustomName.fromMap,
      ),
    };
  },
  toMap(record: ApplianceDataWithQuantity): JsonObject {
    return {
      appliance_brand_mapping_with_custom_name_with_quantity_id:
        record.applianceBrandMappingWithCustomNameWithQuantityId,
      quantity: record.quantity,
      appliance_brand_mapping_with_custom_name: record.applianceBrandMappingWithCustomName
        ? ApplianceBrandMappingWithCustomName.toMap(record.applianceBrandMappingWithCustomName)
        : null,
    };
  },
};
