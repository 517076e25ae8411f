/*
 * Pins the demo's sample values: the totals of the hourly graph, the split between grid and
 * generator, the history days and the ranges of the random draws. The drawing functions get a
 * constant source, so their results can be compared exactly.
 */
import { describe, expect, test } from "vitest";
import {
  demoDeduction,
  demoDeductionTotals,
  demoHistoryDates,
  demoHourly,
  demoRechargeAmount,
  demoTotalText,
} from "./demoValues";

describe("the demo graphs", () => {
  test.each([
    { kind: "total", text: "42.88 unit" },
    { kind: "grid", text: "28.80 unit" },
    { kind: "dg", text: "14.08 unit" },
  ] as const)("$kind reads $text", ({ kind, text }) => {
    // The two supplies share out the total: 28.80 + 14.08 = 42.88.
    expect(demoTotalText(demoHourly(kind))).toBe(text);
  });

  test("the grid has nothing before 08:00 and the generator nothing from it", () => {
    const grid = demoHourly("grid");
    const dg = demoHourly("dg");
    expect(grid.slice(0, 8)).toEqual(Array(8).fill(0));
    expect(dg.slice(8)).toEqual(Array(16).fill(0));
    // In each hour one of the two supplies is 0, so the sum is exact and needs no rounding
    // tolerance.
    expect(grid.map((units, hour) => units + (dg[hour] ?? 0))).toEqual(demoHourly("total"));
  });
});

describe("the demo histories", () => {
  test("ten days, newest first, from 26 down to 17 December 2023", () => {
    // toDateString leaves out the time of day, so the days are compared by local date alone. Month
    // 11 in the expected dates is December, as Date counts months from 0.
    const days = demoHistoryDates().map((day) => day.toDateString());
    expect(days).toHaveLength(10);
    expect(days[0]).toBe(new Date(2023, 11, 26).toDateString());
    expect(days[9]).toBe(new Date(2023, 11, 17).toDateString());
  });

  test("a deduction card with units 3, 5 and 2 totals ₹ 100 for 10 units", () => {
    // The time has to be there for the type but plays no part in the totals.
    expect(
      demoDeductionTotals({ gridUnits: 3, dgUnits: 5, commonUnits: 2, time: "12:5 PM" }),
    ).toEqual({ units: 10, rupees: 100 });
  });

  // Near 1 the floor keeps each draw inside its range: 10 + floor(0.9999 × 500) = 509, 1 +
  // floor(0.9999 × 10) = 10 and floor(0.9999 × 60) = 59.
  test.each([
    { random: 0, amount: 10, units: 1, time: "12:0 PM" },
    { random: 0.9999, amount: 509, units: 10, time: "12:59 PM" },
  ])("draws at the ends of their ranges (random $random)", ({ random, amount, units, time }) => {
    expect(demoRechargeAmount(() => random)).toBe(amount);
    expect(demoDeduction(() => random)).toEqual({
      gridUnits: units,
      dgUnits: units,
      commonUnits: units,
      time,
    });
  });
});
