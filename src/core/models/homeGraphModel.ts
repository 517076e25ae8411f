// One day's consumption hour by hour, as the graph on the home screen shows it.
import { defineRecord, flag, list, number, type RecordType, real, time } from "../text/jsonRecord";
import { DevicesDatum } from "./homeGraph/devicesDatum";
import { HourlyDatum } from "./homeGraph/hourlyDatum";

export { DevicesDatum } from "./homeGraph/devicesDatum";
export { HourlyDatum } from "./homeGraph/hourlyDatum";

/**
 * The first table becomes the fields of the model; the checked entries are validated but neither
 * kept nor written back. A wrong kind there still fails the parse: success sent as 1 throws,
 * although the model has no success field.
 */
export const HomeGraphModel = defineRecord(
  {
    hourlyData: list("hourly_data", HourlyDatum),
    unitSumList: list("unit_sum_list", real),
    totalUnitData: real("total_unit_data"),
  },
  {
    checked: [
      flag("success"),
      time("first_log_timestamp"),
      time("last_log_timestamp"),
      number("first_log_id"),
      number("last_log_id"),
      list("devices_data", DevicesDatum),
    ],
  },
);
export type HomeGraphModel = RecordType<typeof HomeGraphModel>;
