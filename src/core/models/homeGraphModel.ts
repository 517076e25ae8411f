// One day's consumption hour by hour, as the graph on the home screen shows it.
import type { JsonObject } from "../text/json";
import {
  asReal,
  objectOf,
  readBool,
  readList,
  readNumber,
  readReal,
  readTime,
} from "../text/jsonRead";
import { DevicesDatum } from "./homeGraph/devicesDatum";
import { HourlyDatum } from "./homeGraph/hourlyDatum";

export { DevicesDatum } from "./homeGraph/devicesDatum";
export { HourlyDatum } from "./homeGraph/hourlyDatum";

export interface HomeGraphModel {
  hourlyData: HourlyDatum[];
  unitSumList: number[];
  totalUnitData: number | null;
}

export const HomeGraphModel = {
  /** Also checks the members it does not keep, so a malformed answer fails as a whole. */
  fromMap(map: JsonObject): HomeGraphModel {
    readBool(map, "success");
    readTime(map, "first_log_timestamp");
    readTime(map, "last_log_timestamp");
    readNumber(map, "first_log_id");
    readNumber(map, "last_log_id");
    readList(map, "devices_data", objectOf(DevicesDatum.fromMap));
    return {
      hourlyData: readList(map, "hourly_data", objectOf(HourlyDatum.fromMap)),
      unitSumList: readList(map, "unit_sum_list", asReal),
      totalUnitData: readReal(map, "total_unit_data"),
    };
  },

  toMap(model: HomeGraphModel): JsonObject {
    return {
      hourly_data: model.hourlyData.map(HourlyDatum.toMap),
      unit_sum_list: [...model.unitSumList],
      total_unit_data: model.totalUnitData,
    };
  },
};
