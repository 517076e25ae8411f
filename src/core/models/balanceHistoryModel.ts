// The deduction history's first version, one page as "/amount_deductions_updated/" answers it.
import { anyJson, defineRecord, flag, list, type RecordType, real, text } from "../text/jsonRecord";
import { Datum } from "./balanceHistory/datum";

export { AllocatedSpaceCalculationAlgoLogicLog } from "./balanceHistory/allocatedSpaceCalculationAlgoLogicLog";
export { Datum } from "./balanceHistory/datum";
export { Value } from "./balanceHistory/value";

export const BalanceHistoryModel = defineRecord({
  success: flag("success"),
  count: real("count"),
  /** Null on the last page. */
  next: text("next"),
  previous: anyJson("previous"),
  data: list("data", Datum),
});
export type BalanceHistoryModel = RecordType<typeof BalanceHistoryModel>;
