// The recharges the backend lists as failed, and asking it to check one again.
import { FailedTransactionModel } from "../models/failedTransactionModel";
import { expectObject } from "../text/jsonRead";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

export function failedTransactionApis({ apiClient, preferences }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    getAllFailedTransaction(): Promise<FailedTransactionModel> {
      return apiCall({ tokenCheck: "missing" }, async (context) => {
        const answer = await apiClient.get(
          await context.forProperty("/get_all_failed_transactions_of_user/"),
        );
        return FailedTransactionModel.fromMap(expectObject(answer));
      });
    },

    /** Succeeds when the backend answers without an error; what it answers is not used. */
    recheckFailedTransaction(transactionPrimaryKey: number): Promise<void> {
      return apiCall({ tokenCheck: "missing" }, async (context) => {
        await apiClient.post("/recheck_failed_transactions_of_user/", {
          property_super_parent_id: await context.propertyId(),
          transaction_primary_key: transactionPrimaryKey,
        });
      });
    },
  };
}
