// The recharge history (the tenant's own, or everyone's now in the room) and the daily
// deduction history in both versions, one page at a time.
import { BalanceHistoryModel } from "../models/balanceHistoryModel";
import { BalanceHistoryModelNew } from "../models/balanceHistoryModelNew";
import { RechargeHistoryModel } from "../models/rechargeHistoryModel";
import { TransportError } from "../network/transport";
import type { KeptRead } from "../storage/keptAnswers";
import type { JsonObject } from "../text/json";
import { expectObject } from "../text/jsonRead";
import { withQuery } from "../text/query";
import type { ApiDeps } from "./apiDeps";
import { apiCaller, type Frame } from "./frame";

/**
 * One recharge or deduction list as data: pageOf adds the property, the page number and the
 * keeping, so a new list needs just another value of this type.
 */
interface PagedRead<T> {
  frame: Frame<T>;
  path: string;
  /** Asked for between the property and the page. */
  query?: [string, string | number][];
  /** The kept copy of the first page. */
  kept: KeptRead;
  parse: (answer: JsonObject) => T;
}

export function historyApis({ apiClient, preferences, debugLog, keptAnswers }: ApiDeps) {
  const apiCall = apiCaller(preferences);

  // Only a first page is kept: it is what the screen shows first.
  const pageOf = <T>({ frame, path, query = [], kept, parse }: PagedRead<T>, page: number) =>
    apiCall(frame, async (context) => {
      // Read before the request, so the copy is filed under the owner who asked even if that
      // changes during the wait. Later pages pass null.
      const owner = page === 1 ? await keptAnswers.owner() : null;
      const answer = await apiClient.get(
        withQuery(path, [
          ["property_super_parent_id", await context.propertyId()],
          ...query,
          ["page", page],
        ]),
      );
      // Parsing comes before keeping: an answer that fromMap rejects throws here and does not
      // replace the kept copy.
      const model = parse(expectObject(answer));
      // Not awaited, so the page does not wait for storage. The raw answer is kept, not the model.
      void keptAnswers.keep(owner, kept, answer);
      return model;
    });

  // With property 12, page 2 is asked for with property_super_parent_id=12, version=1 and page=2,
  // in that order.
  const recharges = (path: string, kept: KeptRead): PagedRead<RechargeHistoryModel> => ({
    frame: { tokenCheck: "missingOrEmpty" },
    path,
    query: [["version", 1]],
    kept,
    parse: RechargeHistoryModel.fromMap,
  });

  const rechargesByMe = recharges("/all_recharge_by_same_user_from_property/", "rechargesByMe");
  const rechargesShowAll = recharges(
    "/all_recharge_by_current_users_in_space_only/",
    "rechargesShowAll",
  );
  // "missing" lets an empty stored token through to the backend, whereas the recharge lists stop
  // on it.
  const historical: PagedRead<BalanceHistoryModel> = {
    frame: { tokenCheck: "missing" },
    path: "/amount_deductions_updated/",
    kept: "deductionsHistorical",
    parse: BalanceHistoryModel.fromMap,
  };
  const recent: PagedRead<BalanceHistoryModelNew> = {
    frame: {
      tokenCheck: "missing",
      // Runs before the error is turned into display text, so the log gets the original cause. A
      // failed token check is logged too, as it is no TransportError.
      beforeFail: (error) => {
        if (!(error instanceof TransportError))
          debugLog.write(`Deduction history not read: ${String(error)}`);
      },
    },
    path: "/amount_deductions_updated_version_two/",
    kept: "deductionsRecent",
    parse: BalanceHistoryModelNew.fromMap,
  };

  return {
    rechargeByMe: (page = 1): Promise<RechargeHistoryModel> => pageOf(rechargesByMe, page),
    rechargeShowAll: (page = 1): Promise<RechargeHistoryModel> => pageOf(rechargesShowAll, page),
    balanceHistory: (page = 1): Promise<BalanceHistoryModel> => pageOf(historical, page),
    balanceHistoryNew: (page = 1): Promise<BalanceHistoryModelNew> => pageOf(recent, page),
  };
}
