import { defineRecord, type RecordType, text } from "../../text/jsonRecord";

/** One dated update of the assistant. */
export const OverviewEntry = defineRecord({
  date: text("date"),
  update: text("update"),
});
export type OverviewEntry = RecordType<typeof OverviewEntry>;
