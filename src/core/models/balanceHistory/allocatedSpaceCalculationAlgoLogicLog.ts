/*
 * Describes how one day's record maps to its JSON keys, with charges and units each split by grid
 * or generator and by room or common area. `value` is a list of lists: the outer entries are the
 * groups, the inner ones the pairs. `Datum` nests this record under a single key.
 */
import { defineRecord, list, listKind, type RecordType, real, time } from "../../text/jsonRecord";
import { Value } from "./value";

/** One day of the first version: its totals and, per metered interval or charge, a group of pairs. */
export const AllocatedSpaceCalculationAlgoLogicLog = defineRecord({
  date: time("date"),
  totalCommonAreaChargesOnGrid: real("total_common_area_charges_on_grid"),
  totalCommonAreaChargesOnGenerator: real("total_common_area_charges_on_generator"),
  totalRoomGridCharges: real("total_room_grid_charges"),
  totalRoomGeneratorCharges: real("total_room_generator_charges"),
  totalCommonAreaUnitsOnGrid: real("total_common_area_units_on_grid"),
  totalCommonAreaUnitsOnGenerator: real("total_common_area_units_on_generator"),
  totalRoomGridUnits: real("total_room_grid_units"),
  totalRoomGeneratorUnits: real("total_room_generator_units"),
  otherChargesCharges: real("other_charges_charges"),
  amountCreditsInAccount: real("amount_credits_in_account"),
  value: list("value", listKind(Value)),
});
/**
 * Follows the definition above, so fields are changed there and not here.
 */
export type AllocatedSpaceCalculationAlgoLogicLog = RecordType<
  typeof AllocatedSpaceCalculationAlgoLogicLog
>;
