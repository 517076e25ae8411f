// The benchmark's rows against their budgets, as a short text table.
import { type Budget, type BudgetId, budgets } from "./budgets";

export type Figure = number | boolean;

export interface Row {
  id: BudgetId;
  label: string;
  /** null: the measurement failed (see note). */
  value: Figure | null;
  goal: string;
  met: boolean;
  note?: string;
}

/**
 * Only the upper bound is shown when a budget has both, and one with neither is treated as a
 * yes-or-no figure. A max of 300 in KiB reads "≤ 300 KiB"; units other than ratio and KiB are left
 * off.
 */
function goalText(budget: Budget): string {
  const unit = budget.unit === "ratio" ? " ×" : budget.unit === "KiB" ? " KiB" : "";
  if (budget.max !== undefined) return `≤ ${budget.max}${unit}`;
  if (budget.min !== undefined) return `≥ ${budget.min}${unit}`;
  return "yes";
}

/**
 * A boolean is its own verdict, whatever the bounds. Both bounds are inclusive and an absent one
 * restricts nothing, so any number but NaN meets a lone max of Infinity, and every number meets a
 * budget with neither.
 */
function meets(budget: Budget, value: Figure): boolean {
  if (typeof value === "boolean") return value;
  return (
    (budget.max === undefined || value <= budget.max) &&
    (budget.min === undefined || value >= budget.min)
  );
}

/**
 * A failed measurement (null) counts as missed, so it cannot pass for a met budget.
 */
export function row(id: BudgetId, value: Figure | null, note?: string): Row {
  const budget: Budget = budgets[id];
  return {
    id,
    label: budget.label,
    value,
    goal: goalText(budget),
    met: value !== null && meets(budget, value),
    ...(note === undefined ? {} : { note }),
  };
}

function valueText(row: Row): string {
  if (row.value === null) return "failed";
  if (typeof row.value === "boolean") return row.value ? "yes" : "no";
  // A row does not carry its unit, so it is looked up by id; the suffixes match those of goalText.
  const unit = budgets[row.id].unit;
  return unit === "ratio" ? `${row.value} ×` : unit === "KiB" ? `${row.value} KiB` : `${row.value}`;
}

/** Rows of cells under a header, each column padded to its widest cell. */
export function textTable(header: readonly string[], cells: readonly string[][]): string[] {
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((line) => line[i]?.length ?? 0)),
  );
  // The last column is padded like the others, then trimmed so that no line ends in spaces.
  const line = (parts: readonly string[]) =>
    parts
      .map((part, i) => part.padEnd(widths[i] ?? 0))
      .join(" | ")
      .trimEnd();
  return [line(header), line(widths.map((w) => "-".repeat(w))), ...cells.map(line)];
}

/** The rows in the budgets' order. */
export function table(unordered: readonly Row[]): string {
  const order = Object.keys(budgets);
  const rows = [...unordered].sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
  const cells = rows.map((r) => [r.label, valueText(r), r.goal, r.met ? "ok" : "MISSED"]);
  const notes = rows.filter((r) => r.note).map((r) => `- ${r.label}: ${r.note}`);
  // Without notes, the blank separator line is trimmed away too.
  return [...textTable(["figure", "now", "goal", ""], cells), "", ...notes].join("\n").trimEnd();
}
