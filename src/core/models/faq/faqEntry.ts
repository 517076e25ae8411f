import { defineRecord, type RecordType, text } from "../../text/jsonRecord";

/** A question ("key") and its answer in the FAQ mark-up ("value"). */
export const FaqEntry = defineRecord({
  key: text("key"),
  value: text("value"),
});
export type FaqEntry = RecordType<typeof FaqEntry>;
