// The fixed and randomly drawn sample values of demo mode. Nothing here is read from the
// backend or stored.
import { i18n } from "../../core/i18n";
import { amountText } from "../../core/text/numbers";

export const demoTenant = { name: "Tarun" } as const;
export const demoProperties = ["Mystic PG", "Maple PG"] as const;

export const demoTexts = {
  homeBalance: "₹ 480",
  lastRecharge: "₹ 1500",
  rechargeBalance: "₹ 100",
  savingsThisMonth: "₹100",
  monthConsumption: "₹ 1000",
  unitsPerDay: "4.02",
  unitsPerDayLabel: /*i18n*/ "Units/Day",
  fromLastMonth: "-3.56%",
  fromLastMonthLabel: /*i18n*/ "from last month",
  highestAmount: "₹40.0",
  highestUnitCount: 5,
  highestDay: new Date(2023, 2, 5),
  userNumber: "999999####",
} as const;

/** The live power reading the appliances tab shows. */
export const demoLiveWatts = 100;

/** Today's consumption by hour (units, hour 0 to 23). */
export const demoHourlyUnits: readonly number[] = [
  1.3, 2.268049388254055, 2.5, 2.302546477684405, 1.904826550294836, 1.4, 1.3, 1.102157078308322,
  1.5, 1.0, 2.356147428361427, 1.4, 2.6, 1.5, 2.029440530799025, 1.4679815046433664, 1.4, 2.6, 2.5,
  2.358883591527844, 1.0, 1.4, 2.6, 1.0866859796724164,
];

/** Generator supply runs the night, the grid the rest of the day. */
const GRID_FROM_HOUR = 8;

export type DemoGraphKind = "total" | "grid" | "dg";

export function demoHourly(kind: DemoGraphKind): number[] {
  return demoHourlyUnits.map((units, hour) => {
    if (kind === "grid") return hour < GRID_FROM_HOUR ? 0 : units;
    if (kind === "dg") return hour < GRID_FROM_HOUR ? units : 0;
    return units;
  });
}

/** The card's total: the sum of the 24 values with two decimals, then " unit". */
export function demoTotalText(values: readonly number[]): string {
  const total = amountText(values.reduce((sum, units) => sum + units, 0));
  return i18n._("{total} unit", { total });
}

const HISTORY_BASE = { year: 2023, month: 11, day: 11 };
const HISTORY_DAYS = 15;
const HISTORY_SHOWN = 10;

/** The days the history cards carry: 2023-12-11 plus 15 days down to plus 1, the first ten. */
export function demoHistoryDates(): Date[] {
  const { year, month, day } = HISTORY_BASE;
  return Array.from(
    { length: HISTORY_DAYS },
    (_, at) => new Date(year, month, day + HISTORY_DAYS - at),
  ).slice(0, HISTORY_SHOWN);
}

/** A whole number from `min` to `max`, both included. */
export function wholeBetween(min: number, max: number, random: () => number = Math.random) {
  return min + Math.floor(random() * (max - min + 1));
}

/** A recharge card's amount, drawn when the card is made. */
export function demoRechargeAmount(random: () => number = Math.random): number {
  return wholeBetween(10, 509, random);
}

export interface DemoDeduction {
  gridUnits: number;
  dgUnits: number;
  commonUnits: number;
  /** "12:" and a minute (not zero-padded), then " PM". */
  time: string;
}

export function demoDeduction(random: () => number = Math.random): DemoDeduction {
  return {
    gridUnits: wholeBetween(1, 10, random),
    dgUnits: wholeBetween(1, 10, random),
    commonUnits: wholeBetween(1, 10, random),
    time: `12:${wholeBetween(0, 59, random)} PM`,
  };
}

/** A unit costs ten rupees in the demo. */
export const DEMO_RUPEES_PER_UNIT = 10;

export function demoDeductionTotals(card: DemoDeduction): { units: number; rupees: number } {
  const units = card.gridUnits + card.dgUnits + card.commonUnits;
  return { units, rupees: units * DEMO_RUPEES_PER_UNIT };
}
