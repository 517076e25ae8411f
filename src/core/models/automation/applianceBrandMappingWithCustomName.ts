// The name the tenant gave an appliance, over its brand mapping.
import { defineRecord, integer, nested, type RecordType, text } from "../../text/jsonRecord";
import { ApplianceBrandMapping } from "./applianceBrandMapping";

export const ApplianceBrandMappingWithCustomName = defineRecord({
  applianceBrandMappingWithCustomNameId: integer("appliance_brand_mapping_with_custom_name_id"),
  /** The name the tenant sees. */
  applianceCustomName: text("appliance_custom_name"),
  applianceBrandMapping: nested("appliance_brand_mapping", ApplianceBrandMapping),
});
export type ApplianceBrandMappingWithCustomName = RecordType<
  typeof ApplianceBrandMappingWithCustomName
>;
