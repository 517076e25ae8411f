// The property's rule for recharges: what each one gives up, and the least one allowed.
import type { JsonObject } from "../text/json";
import { expectObject } from "../text/jsonRead";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

export function rechargeApis({ apiClient, preferences }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /** The decoded answer as it is ("deduction_type", "deduction_value", "minimum_recharge_allowance"). */
    rechargeChargesDeduction(): Promise<JsonObject> {
      return apiCall({ tokenCheck: "missing" }, async (context) => {
        const answer = await apiClient.get(
          await context.forProperty("/recharge_charges_deduction/"),
        );
        return expectObject(answer);
      });
    },
  };
}
