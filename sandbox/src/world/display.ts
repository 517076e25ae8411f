// A property's display switches: stored as the operator set them, shown as dashboard keys.
import { rawNumber } from "../http/rawNumbers";
import type { JsonValue } from "../json";
import type { DisplayKey } from "../operatorApi";
import type { ScenarioDisplay } from "./scenario";

/** The operator's switches as stored, with the cut-off amount's text as the operator wrote it. */
export interface StoredDisplay extends ScenarioDisplay {
  cutoffAmountText?: string;
  /** Dashboard keys the operator left out. */
  omitted?: DisplayKey[];
}

export function displayOf(json: string): StoredDisplay {
  return JSON.parse(json) as StoredDisplay;
}

/** The operator's part of the dashboard; a key the operator left out is undefined. */
export function displayFields(
  display: StoredDisplay,
  cutoffAmount: number,
): Record<DisplayKey, JsonValue | undefined> {
  const fields: Record<DisplayKey, JsonValue | undefined> = {
    show_re_check_failed_transaction_option: display.showReCheckFailedTransaction,
    show_live_units_on_tenant_app: display.showLiveUnits,
    show_hourly_graph_on_tenant_app: display.showHourlyGraph,
    electricity_cutoff_limit_amount:
      display.cutoffAmountText === undefined ? cutoffAmount : rawNumber(display.cutoffAmountText),
    ignore_watt_below: display.ignoreWattBelow,
    show_watt_in_app_ui: display.showWattInAppUi,
  };
  for (const key of display.omitted ?? []) fields[key] = undefined;
  return fields;
}
