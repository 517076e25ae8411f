// How a day's consumption answer becomes what the graph card draws.
import { i18n } from "../../../core/i18n";
import type { HomeGraphModel } from "../../../core/models/homeGraphModel";
import { amountText } from "../../../core/text/numbers";

/** (hour, units) */
export type GraphPoint = readonly [number, number];

export interface GraphData {
  points: GraphPoint[];
  /** The day's total units. */
  total: number;
  /** The largest hourly sum; sets the top of the y axis. */
  maxUnit: number;
}

/** Before any answer, and after a failed one. */
export const emptyGraphData: GraphData = { points: [], total: 0, maxUnit: 1 };

/** The hour before the first ":" of an hour range ("09:00-10:00" -> 9); 0 when unreadable. */
export function hourOf(hourRange: string | null): number {
  if (hourRange === null) return 0;
  const head = hourRange.split(":", 1)[0]?.trim() ?? "";
  const hour = head === "" ? Number.NaN : Number(head);
  return Number.isFinite(hour) ? hour : 0;
}

/**
 * The card's data for an answer, or null when the day has no hourly entries at all (no device
 * is mapped to the room). Without a total the card shows 0; without hourly sums the axis
 * follows the largest point.
 */
export function toGraphData(model: HomeGraphModel): GraphData | null {
  if (model.hourlyData.length === 0) return null;
  const points = model.hourlyData.map(
    (entry): GraphPoint => [hourOf(entry.hourRange), entry.totalUnitData ?? 0],
  );
  const sums = model.unitSumList.length > 0 ? model.unitSumList : points.map(([, units]) => units);
  const total = model.totalUnitData ?? 0;
  return {
    points,
    total: Number(total.toPrecision(4)),
    maxUnit: Math.max(...sums),
  };
}

/** The total as the card's header writes it before " unit". */
export function totalUnits(total: number): string {
  if (total === 0) return "0";
  if (total < 1) return "<1";
  return `~${Math.floor(total)}`;
}

/** The top of the y axis: the largest hourly sum plus 0.1, rounded up (2.35 -> 3, 3.0 -> 4). */
export function graphMaxY(maxUnit: number): number {
  return Math.ceil(maxUnit + 0.1);
}

/** A point's height as drawn: two decimals; a value that is not a number counts as 0. */
export function plottedUnits(units: number): number {
  return Number.isFinite(units) ? Math.round(units * 100) / 100 : 0;
}

/** The top of the demo graphs' axis, from the first member of each pair. */
export function getMaxUnit(pairs: ReadonlyArray<readonly [number, number]>): number {
  const largest = Math.max(0, ...pairs.map(([first]) => (Number.isNaN(first) ? 0 : first)));
  return largest < 1 ? 1 : Math.ceil(largest);
}

const hourText = (hour: number) => `${String(Math.trunc(hour)).padStart(2, "0")}:00`;

/** What the chart says to a screen reader in place of its drawing: the day's shape in words. */
export function chartSummary(points: readonly GraphPoint[]): string {
  const shown = points.map(([hour, units]) => [hour, plottedUnits(units)] as const);
  const first = shown[0];
  if (first === undefined) return i18n._("Hourly consumption: no readings yet");
  const sum = shown.reduce((total, [, units]) => total + units, 0);
  const [peakHour, peakUnits] = shown.reduce((peak, point) => (point[1] > peak[1] ? point : peak));
  const last = shown[shown.length - 1] ?? first;
  return i18n._(
    "Hourly consumption from {from} to {to}: {sum} units in all, the most {peak} units at {peakAt}",
    {
      from: hourText(first[0]),
      to: hourText(last[0]),
      sum: amountText(sum),
      peak: amountText(peakUnits),
      peakAt: hourText(peakHour),
    },
  );
}
