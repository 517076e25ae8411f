// The recharges the backend has on record as failed, as "/get_all_failed_transactions_of_user/"
// answers them.
import { defineRecord, flag, list, type RecordType } from "../text/jsonRecord";
import { Datum } from "./failedTransaction/datum";

export { Datum } from "./failedTransaction/datum";

export const FailedTransactionModel = defineRecord({
  success: flag("success"),
  data: list("data", Datum),
});
export type FailedTransactionModel = RecordType<typeof FailedTransactionModel>;
