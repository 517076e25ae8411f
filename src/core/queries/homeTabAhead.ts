// The home tab's first requests, sent as soon as start-up knows the shell's property rather
// than once the shell's code has arrived and drawn; the tab's reads then take their answers.
import type { Services } from "../services";
import { dashboardOf } from "./dashboardQuery";
import { homeGraphOf } from "./homeGraphQuery";

export function askHomeTabAhead(services: Services): void {
  dashboardOf(services)
    .fetch()
    .catch((error: unknown) => {
      // The home tab, sharing this request, shows the failure.
      services.debugLog.write(`Dashboard asked ahead failed: ${String(error)}`);
    });
  homeGraphOf(services).prefetchToday();
}
