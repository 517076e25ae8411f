// The brand and the backend name of an appliance.
import { defineRecord, integer, type RecordType, text } from "../../text/jsonRecord";

export const ApplianceBrandMapping = defineRecord({
  applianceBrandMappingId: integer("appliance_brand_mapping_id"),
  applianceBackendName: text("appliance_backend_name"),
  applianceBrandName: text("appliance_brand_name"),
});
export type ApplianceBrandMapping = RecordType<typeof ApplianceBrandMapping>;
