import type { JsonObject, LosslessNumber } from "../../text/json";
import {
  asInt,
  objectOf,
  readBool,
  readList,
  readNumber,
  readTime,
  writeTime,
} from "../../text/jsonRead";
import type { PayloadTime } from "../../text/payloadTime";
import { Devices } from "./devices";
import { HourlyDatum } from "./hourlyDatum";

/** Today's consumption hour by hour; parsed and cached, not shown. */
export interface TodayConsumptionInOneHourIntervals {
  success: boolean | null;
  hourlyData: HourlyDatum[];
  unitSumList: number[];
  totalUnitData: LosslessNumber | null;
  firstLogTimestamp: PayloadTime | null;
  lastLogTimestamp: PayloadTime | null;
  firstLogId: LosslessNumber | null;
  lastLogId: LosslessNumber | null;
  devicesData: Devices[];
}

export const TodayConsumptionInOneHourIntervals = {
  fromMap(map: JsonObject): TodayConsumptionInOneHourIntervals {
    return {
      success: readBool(map, "success"),
      hourlyData: readList(map, "hourly_data", objectOf(HourlyDatum.fromMap)),
      unitSumList: readList(map, "unit_sum_list", asInt),
      totalUnitData: readNumber(map, "total_unit_data"),
      firstLogTimestamp: readTime(map, "first_log_timestamp"),
      lastLogTimestamp: readTime(map, "last_log_timestamp"),
      firstLogId: readNumber(map, "first_log_id"),
      lastLogId: readNumber(map, "last_log_id"),
      devicesData: readList(map, "devices_data", objectOf(Devices.fromMap)),
    };
  },

  toMap(record: TodayConsumptionInOneHourIntervals): JsonObject {
    return {
      success: record.success,
      hourly_data: record.hourlyData.map(HourlyDatum.toMap),
      unit_sum_list: [...record.unitSumList],
      total_unit_data: record.totalUnitData,
      first_log_timestamp: writeTime(record.firstLogTimestamp),
      last_log_timestamp: writeTime(record.lastLogTimestamp),
      first_log_id: record.firstLogId,
      last_log_id: record.lastLogId,
      devices_data: record.devicesData.map(Devices.toMap),
    };
  },
};
