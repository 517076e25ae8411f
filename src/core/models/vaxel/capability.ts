/*
 * Ties a group name to its list of CapabilityDetail records, and is itself the element
 * VaxelCapabilities lists under "capabilities".
 */
import { defineRecord, list, type RecordType, text } from "../../text/jsonRecord";
import { CapabilityDetail } from "./capabilityDetail";

/** A group of the assistant's abilities. */
export const Capability = defineRecord({
  name: text("name"),
  details: list("details", CapabilityDetail),
});
export type Capability = RecordType<typeof Capability>;
