/*
 * Combines a day's hourly entries, totals, log bounds and devices into one nested record, whose
 * parse fails as a whole on a bad member, even a deeply nested one. Missing lists become empty,
 * while missing totals, times and ids become null.
 */
import {
  defineRecord,
  flag,
  integer,
  list,
  number,
  type RecordType,
  time,
} from "../../text/jsonRecord";
import { Devices } from "./devices";
import { HourlyDatum } from "./hourlyDatum";

/** Today's consumption hour by hour; parsed and cached, not shown. */
export const TodayConsumptionInOneHourIntervals = defineRecord({
  success: flag("success"),
  hourlyData: list("hourly_data", HourlyDatum),
  unitSumList: list("unit_sum_list", integer),
  totalUnitData: number("total_unit_data"),
  firstLogTimestamp: time("first_log_timestamp"),
  lastLogTimestamp: time("last_log_timestamp"),
  firstLogId: number("first_log_id"),
  lastLogId: number("last_log_id"),
  devicesData: list("devices_data", Devices),
});
export type TodayConsumptionInOneHourIntervals = RecordType<
  typeof TodayConsumptionInOneHourIntervals
>;
