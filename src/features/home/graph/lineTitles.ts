// Axis labels of the consumption graph.
import { amountText } from "../../../core/text/numbers";

export interface AxisTitles {
  show: boolean;
  /** Room kept for the labels, in points. */
  reservedSize: number;
  /** Distance of the labels from the axis line. */
  space: number;
  /** The label at a value; empty text for none. */
  label: (value: number) => string;
}

export interface HourlyTitleData {
  left: AxisTitles;
  bottom: AxisTitles;
  top: AxisTitles;
  right: AxisTitles;
}

const labelledHours = new Set([0, 4, 8, 12, 16, 20, 23]);

const hidden: AxisTitles = { show: false, reservedSize: 0, space: 0, label: () => "" };

export const LineTitles = {
  getHourlyTitleData(): HourlyTitleData {
    return {
      left: { show: true, reservedSize: 24, space: 0, label: (value) => amountText(value) },
      bottom: {
        show: true,
        reservedSize: 22,
        space: 8,
        label(value) {
          const hour = Math.trunc(value);
          return labelledHours.has(hour) ? `${String(hour).padStart(2, "0")}:00` : "";
        },
      },
      top: hidden,
      right: hidden,
    };
  },
};

/**
 * Where the horizontal grid lines and left labels go: a round step giving about `count`
 * intervals between 0 and `maxY`.
 */
export function leftAxisTicks(maxY: number, count = 5): number[] {
  if (!(maxY > 0)) return [0];
  const raw = maxY / count;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = ([1, 2, 2.5, 5, 10].find((m) => m * magnitude >= raw) ?? 10) * magnitude;
  const ticks: number[] = [];
  for (let i = 0; i * step <= maxY + step * 1e-9; i += 1)
    ticks.push(Math.round(i * step * 1e9) / 1e9);
  return ticks;
}
