import type { JsonObject, LosslessNumber } from "../../text/json";
import { objectOf, readList, readNumber, readText } from "../../text/jsonRead";
import { UnitDatum } from "./unitDatum";

/** One hour of a day's consumption in the dashboard payload. */
export interface HourlyDatum {
  hourRange: string | null;
  unitData: UnitDatum[];
  totalUnitData: LosslessNumber | null;
}

export const HourlyDatum = {
  fromMap(map: JsonObject): HourlyDatum {
    return {
      hourRange: readText(map, "hour_range"),
      unitData: readList(map, "unit_data", objectOf(UnitDatum.fromMap)),
      totalUnitData: readNumber(map, "total_unit_data"),
    };
  },

  toMap(datum: HourlyDatum): JsonObject {
    return {
      hour_range: datum.hourRange,
      unit_data: datum.unitData.map(UnitDatum.toMap),
      total_unit_data: datum.totalUnitData,
    };
  },
};
