import { defineRecord, type RecordType, real, text } from "../../text/jsonRecord";

/**
 * One hour of the graph's day; the part of "hour_range" before its first colon is the hour.
 * Not the dashboard's record of the same name: its units are a plain real.
 */
export const HourlyDatum = defineRecord({
  hourRange: text("hour_range"),
  totalUnitData: real("total_unit_data"),
});
export type HourlyDatum = RecordType<typeof HourlyDatum>;
