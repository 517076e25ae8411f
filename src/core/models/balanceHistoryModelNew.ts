// The deduction history's second version, one page as
// "/amount_deductions_updated_version_two/" answers it.
import { anyJson, defineRecord, flag, list, type RecordType, real, text } from "../text/jsonRecord";
import { DatumNew } from "./balanceHistory/datumNew";

export { DatumNew } from "./balanceHistory/datumNew";

export const BalanceHistoryModelNew = defineRecord({
  success: flag("success"),
  count: real("count"),
  /** Null on the last page. */
  next: text("next"),
  previous: anyJson("previous"),
  data: list("data", DatumNew),
});
export type BalanceHistoryModelNew = RecordType<typeof BalanceHistoryModelNew>;
