// One page of recharges, as both recharge-history endpoints answer it.
import { defineRecord, flag, integer, list, type RecordType, text } from "../text/jsonRecord";
import { Datum } from "./rechargeHistory/datum";

export { Datum } from "./rechargeHistory/datum";
export { SpaceDetails } from "./rechargeHistory/spaceDetails";
export { UserDetails } from "./rechargeHistory/userDetails";

export const RechargeHistoryModel = defineRecord({
  success: flag("success"),
  /** How many pages this filter has. */
  totalPages: integer("total_pages"),
  count: integer("count"),
  next: text("next"),
  previous: text("previous"),
  data: list("data", Datum),
  userIds: list("user_ids", integer),
});
export type RechargeHistoryModel = RecordType<typeof RechargeHistoryModel>;
