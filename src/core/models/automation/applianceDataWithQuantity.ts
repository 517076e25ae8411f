// How many of a named appliance hang on the pin.
import { defineRecord, integer, nested, type RecordType } from "../../text/jsonRecord";
import { ApplianceBrandMappingWithCustomName } from "./applianceBrandMappingWithCustomName";

/**
 * The custom name lies one record further down, and that link can be null even when `quantity` is
 * set, so readers go through `?.` as `applianceName` does.
 */
export const ApplianceDataWithQuantity = defineRecord({
  applianceBrandMappingWithCustomNameWithQuantityId: integer(
    "appliance_brand_mapping_with_custom_name_with_quantity_id",
  ),
  quantity: integer("quantity"),
  applianceBrandMappingWithCustomName: nested(
    "appliance_brand_mapping_with_custom_name",
    ApplianceBrandMappingWithCustomName,
  ),
});
/**
 * Derived from the definition above, so a field added there appears here too.
 */
export type ApplianceDataWithQuantity = RecordType<typeof ApplianceDataWithQuantity>;
