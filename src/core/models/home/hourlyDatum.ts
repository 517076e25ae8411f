import { defineRecord, list, number, type RecordType, text } from "../../text/jsonRecord";
import { UnitDatum } from "./unitDatum";

/** One hour of a day's consumption in the dashboard payload. */
export const HourlyDatum = defineRecord({
  hourRange: text("hour_range"),
  unitData: list("unit_data", UnitDatum),
  totalUnitData: number("total_unit_data"),
});
export type HourlyDatum = RecordType<typeof HourlyDatum>;
