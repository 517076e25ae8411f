import type { JsonObject } from "../../text/json";
import { readReal, readText } from "../../text/jsonRead";

/**
 * One hour of the graph's day; the part of "hour_range" before its first colon is the hour.
 * Not the dashboard's record of the same name: its units are a plain real.
 */
export interface HourlyDatum {
  hourRange: string | null;
  totalUnitData: number | null;
}

export const HourlyDatum = {
  fromMap(map: JsonObject): HourlyDatum {
    return {
      hourRange: readText(map, "hour_range"),
      totalUnitData: readReal(map, "total_unit_data"),
    };
  },

  toMap(datum: HourlyDatum): JsonObject {
    return { hour_range: datum.hourRange, total_unit_data: datum.totalUnitData };
  },
};
