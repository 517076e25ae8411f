// The recharge history (the tenant's own, or everyone's now in the room) and the daily
// deduction history in both versions, one page at a time.
import { BalanceHistoryModel } from "../models/balanceHistoryModel";
import { BalanceHistoryModelNew } from "../models/balanceHistoryModelNew";
import { RechargeHistoryModel } from "../models/rechargeHistoryModel";
import { TransportError } from "../network/transport";
import { expectObject } from "../text/jsonRead";
import { withQuery } from "../text/query";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

export function historyApis({ apiClient, preferences, debugLog }: ApiDeps) {
  const apiCall = apiCaller(preferences);

  const recharges = (path: string, page: number): Promise<RechargeHistoryModel> =>
    apiCall({ tokenCheck: "missingOrEmpty" }, async (context) => {
      const answer = await apiClient.get(
        withQuery(path, [
          ["property_super_parent_id", await context.propertyId()],
          ["version", 1],
          ["page", page],
        ]),
      );
      return RechargeHistoryModel.fromMap(expectObject(answer));
    });

  const deductionsPath = async (path: string, propertyId: Promise<number>, page: number) =>
    withQuery(path, [
      ["property_super_parent_id", await propertyId],
      ["page", page],
    ]);

  return {
    rechargeByMe(page = 1): Promise<RechargeHistoryModel> {
      return recharges("/all_recharge_by_same_user_from_property/", page);
    },

    rechargeShowAll(page = 1): Promise<RechargeHistoryModel> {
      return recharges("/all_recharge_by_current_users_in_space_only/", page);
    },

    balanceHistory(page = 1): Promise<BalanceHistoryModel> {
      return apiCall({ tokenCheck: "missing" }, async (context) => {
        const path = await deductionsPath(
          "/amount_deductions_updated/",
          context.propertyId(),
          page,
        );
        return BalanceHistoryModel.fromMap(expectObject(await apiClient.get(path)));
      });
    },

    balanceHistoryNew(page = 1): Promise<BalanceHistoryModelNew> {
      return apiCall(
        {
          tokenCheck: "missing",
          beforeFail: (error) => {
            if (!(error instanceof TransportError))
              debugLog.write(`Deduction history not read: ${String(error)}`);
          },
        },
        async (context) => {
          const path = await deductionsPath(
            "/amount_deductions_updated_version_two/",
            context.propertyId(),
            page,
          );
          return BalanceHistoryModelNew.fromMap(expectObject(await apiClient.get(path)));
        },
      );
    },
  };
}
