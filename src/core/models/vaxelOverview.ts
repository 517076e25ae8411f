// The assistant's updates, newest first as the server gives them.
import { defineRecord, list, type RecordType } from "../text/jsonRecord";
import { OverviewEntry } from "./vaxel/overviewEntry";

export { OverviewEntry };

export const VaxelOverview = defineRecord({
  overview: list("overview", OverviewEntry),
});
export type VaxelOverview = RecordType<typeof VaxelOverview>;
