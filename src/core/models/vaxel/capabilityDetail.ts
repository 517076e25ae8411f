import { defineRecord, type RecordType, text } from "../../text/jsonRecord";

/** One thing the assistant can do, with a prompt to try. */
export const CapabilityDetail = defineRecord({
  title: text("title"),
  samplePrompt: text("sample_prompt"),
});
export type CapabilityDetail = RecordType<typeof CapabilityDetail>;
