// The reading line of a live wattage box: watts or kilowatts, two decimals, and zero at or
// below the operator's floor (compared in the unit shown).
import { i18n } from "../../core/i18n";
import { amountText } from "../../core/text/numbers";

export interface WattageDisplay {
  /** true: watts; false: kilowatts. */
  inWatts: boolean;
  /** Readings at or below this, in the unit shown, show as zero. */
  floor: number;
}

/** The value part, e.g. "2.35"; the unit comes from `wattageUnit`. */
export function wattageValue(watts: number, display: WattageDisplay): string {
  const shown = display.inWatts ? watts : watts / 1000;
  return amountText(shown <= display.floor ? 0 : shown);
}

export function wattageUnit(display: WattageDisplay): string {
  return display.inWatts ? i18n._("Watt") : i18n._("KiloWatt");
}
