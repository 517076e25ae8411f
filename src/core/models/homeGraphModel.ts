// One day's consumption hour by hour, as the graph on the home screen shows it.
import type { JsonObject } from "../text/json";
import {
  asNumber,
  asReal,
  objectOf,
  readBool,
  readList,
  readNumber,
  readReal,
  readText,
  readTime,
} from "../text/jsonRead";

/** One hour of the graph's day; the part of "hour_range" before its first colon is the hour. */
export interface HomeGraphHourlyDatum {
  hourRange: string | null;
  totalUnitData: number | null;
}

export const HomeGraphHourlyDatum = {
  fromMap(map: JsonObject): HomeGraphHourlyDatum {
    return {
      hourRange: readText(map, "hour_range"),
      totalUnitData: readReal(map, "total_unit_data"),
    };
  },
  toMap(datum: HomeGraphHourlyDatum): JsonObject {
    return { hour_range: datum.hourRange, total_unit_data: datum.totalUnitData };
  },
};

/** A device of the answer; checked for its kinds, not kept. */
function checkDevicesDatum(map: JsonObject): null {
  readText(map, "device_name");
  readText(map, "device_id_code");
  readList(map, "pin_number", asNumber);
  return null;
}

export interface HomeGraphModel {
  hourlyData: HomeGraphHourlyDatum[];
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
    readList(map, "devices_data", objectOf(checkDevicesDatum));
    return {
      hourlyData: readList(map, "hourly_data", objectOf(HomeGraphHourlyDatum.fromMap)),
      unitSumList: readList(map, "unit_sum_list", asReal),
      totalUnitData: readReal(map, "total_unit_data"),
    };
  },

  toMap(model: HomeGraphModel): JsonObject {
    return {
      hourly_data: model.hourlyData.map(HomeGraphHourlyDatum.toMap),
      unit_sum_list: [...model.unitSumList],
      total_unit_data: model.totalUnitData,
    };
  },
};
