import {
  defineRecord,
  integer,
  jsonObject,
  list,
  type RecordType,
  real,
} from "../../text/jsonRecord";

/**
 * One day of the second version: per-component totals ("generator" is the backup DG) and its
 * log entries, kept as the plain maps they are.
 */
export const DatumNew = defineRecord({
  id: integer("id"),
  dayEffectiveAmount: real("day_effective_amount"),
  roomAmountDeductionOnGrid: real("room_amount_deduction_on_grid"),
  roomUnitsOnGrid: real("room_units_on_grid"),
  roomAmountDeductionOnGenerator: real("room_amount_deduction_on_generator"),
  roomUnitsOnGenerator: real("room_units_on_generator"),
  commonAreaAmountDeductionOnGrid: real("common_area_amount_deduction_on_grid"),
  commonAreaUnitsOnGrid: real("common_area_units_on_grid"),
  commonAreaAmountDeductionOnGenerator: real("common_area_amount_deduction_on_generator"),
  commonAreaUnitsOnGenerator: real("common_area_units_on_generator"),
  otherChargesDeductionTotal: real("other_charges_deduction_total"),
  otherChargesCreditsTotal: real("other_charges_credits_total"),
  logs: list("logs", jsonObject),
});
export type DatumNew = RecordType<typeof DatumNew>;
