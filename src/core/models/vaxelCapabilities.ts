// What the assistant can do, with sample prompts, as the assistant server describes it.
import { defineRecord, list, type RecordType, text } from "../text/jsonRecord";
import { Capability } from "./vaxel/capability";
import { CapabilityDetail } from "./vaxel/capabilityDetail";

export { Capability, CapabilityDetail };

export const VaxelCapabilities = defineRecord({
  version: text("version"),
  capabilities: list("capabilities", Capability),
});
export type VaxelCapabilities = RecordType<typeof VaxelCapabilities>;
