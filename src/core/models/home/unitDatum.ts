import type { JsonObject, LosslessNumber } from "../../text/json";
import { readNumber } from "../../text/jsonRead";

export interface UnitDatum {
  unit1: LosslessNumber | null;
  unit2: LosslessNumber | null;
  unit3: LosslessNumber | null;
}

export const UnitDatum = {
  fromMap(map: JsonObject): UnitDatum {
    return {
      unit1: readNumber(map, "unit1"),
      unit2: readNumber(map, "unit2"),
      unit3: readNumber(map, "unit3"),
    };
  },

  toMap(datum: UnitDatum): JsonObject {
    return { unit1: datum.unit1, unit2: datum.unit2, unit3: datum.unit3 };
  },
};
