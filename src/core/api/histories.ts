// The recharge history (the tenant's own, or everyone's now in the room) and the daily
// deduction history in both versions, one page at a time.
import { BalanceHistoryModel } from "../models/balanceHistoryModel";
import { BalanceHistoryModelNew } from "../models/balanceHistoryModelNew";
import { RechargeHistoryModel } from "../models/rechargeHistoryModel";
import { TransportError } from "../network/transport";
import type { KeptRead } from "../storage/keptAnswers";
import { expectObject } from "../text/jsonRead";
import { withQuery } from "../text/query";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

export function historyApis({ apiClient, preferences, debugLog, keptAnswers }: ApiDeps) {
  const apiCall = apiCaller(preferences);

  // Only a first page is kept: it is what the screen shows first.
  const keptGet = async (path: string, page: number, read: KeptRead) => {
    const owner = page === 1 ? await keptAnswers.owner() : null;
    const answer = await apiClient.get(path);
    return { answer, keep: () => void keptAnswers.keep(owner, read, answer) };
  };

  const recharges = (path: string, page: number, read: KeptRead): Promise<RechargeHistoryModel> =>
    apiCall({ tokenCheck: "missingOrEmpty" }, async (context) => {
      const { answer, keep } = await keptGet(
        withQuery(path, [
          ["property_super_parent_id", await context.propertyId()],
          ["version", 1],
          ["page", page],
        ]),
        page,
        read,
      );
      const model = RechargeHistoryModel.fromMap(expectObject(answer));
      keep();
      return model;
    });

  const deductionsPath = async (path: string, propertyId: Promise<number>, page: number) =>
    withQuery(path, [
      ["property_super_parent_id", await propertyId],
      ["page", page],
    ]);

  return {
    rechargeByMe(page = 1): Promise<RechargeHistoryModel> {
      return recharges("/all_recharge_by_same_user_from_property/", page, "rechargesByMe");
    },

    rechargeShowAll(page = 1): Promise<RechargeHistoryModel> {
      return recharges("/all_recharge_by_current_users_in_space_only/", page, "rechargesShowAll");
    },

    balanceHistory(page = 1): Promise<BalanceHistoryModel> {
      return apiCall({ tokenCheck: "missing" }, async (context) => {
        const path = await deductionsPath(
          "/amount_deductions_updated/",
          context.propertyId(),
          page,
        );
        const { answer, keep } = await keptGet(path, page, "deductionsHistorical");
        const model = BalanceHistoryModel.fromMap(expectObject(answer));
        keep();
        return model;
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
          const { answer, keep } = await keptGet(path, page, "deductionsRecent");
          const model = BalanceHistoryModelNew.fromMap(expectObject(answer));
          keep();
          return model;
        },
      );
    },
  };
}
