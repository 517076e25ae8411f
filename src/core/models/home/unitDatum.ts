/*
 * Reads three numbers and keeps their spelling, so 150 and 150.0 stay distinct.
 */
import { defineRecord, number, type RecordType } from "../../text/jsonRecord";

export const UnitDatum = defineRecord({
  unit1: number("unit1"),
  unit2: number("unit2"),
  unit3: number("unit3"),
});
export type UnitDatum = RecordType<typeof UnitDatum>;
