import { defineRecord, nested, type RecordType, text } from "../../text/jsonRecord";
import { PropertyMainAddress } from "./propertyMainAddress";

/** Where the tenant lives: the room and the space that contains it. */
export const PropertyAllocationDetails = defineRecord({
  propertyMainAddress: nested("property_main_address", PropertyMainAddress),
  allocatedSpaceName: text("allocated_space_name"),
  parentSpaceName: text("parent_space_name"),
});
export type PropertyAllocationDetails = RecordType<typeof PropertyAllocationDetails>;
