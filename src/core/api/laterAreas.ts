// The areas of the catalogue no first screen calls; they load with their first call.
import type { ApiDeps } from "./apiDeps";
import { automationApis } from "./automation";
import { eventApis } from "./event";
import { failedTransactionApis } from "./failedTransactions";
import { historyApis } from "./histories";
import { homeApis } from "./home";
import { pushApis } from "./push";
import { rechargeApis } from "./recharge";
import { scheduleApis } from "./schedule";
import { supportApis } from "./support";

/**
 * Spreads the areas into one flat object, because lazyCalls looks a call up by its bare name.
 * Names must be unique across areas: a later spread silently replaces an earlier member.
 */
export function laterApis(deps: ApiDeps) {
  return {
    ...homeApis(deps),
    ...automationApis(deps),
    ...scheduleApis(deps),
    ...failedTransactionApis(deps),
    ...eventApis(deps),
    ...rechargeApis(deps),
    ...pushApis(deps),
    ...historyApis(deps),
    ...supportApis(deps),
  };
}

/**
 * Imported as a type by index.ts, which leaves the dynamic import to load the code.
 */
export type LaterApis = ReturnType<typeof laterApis>;
