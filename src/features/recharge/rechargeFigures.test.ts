/*
 * Pins down the arithmetic and text rules behind the recharge form as tables of input and expected
 * result. Amounts come in as typed text, while deductions and minimums may be lossless numbers
 * from the backend, so the cases cover reading, comparing and printing both kinds.
 */
import { describe, expect, test } from "vitest";
import { LosslessNumber } from "../../core/text/json";
import {
  amountProblem,
  numberForm,
  presetsAbove,
  readAmount,
  topUpText,
  wholeRupees,
} from "./rechargeFigures";

describe("the top-up", () => {
  // Whole results keep one decimal, as in 490.0, and others are printed in full.
  test.each([
    ["fixed", 500, 10, "490.0"],
    ["percentage", 1000, 2.5, "975.0"],
    ["percentage", 999, 1.5, "984.015"],
    ["fixed", 1500, 1.8, "1498.2"],
    // A ÷ 100 first, then × D: not rounded to paise (A × D ÷ 100 would give 152.52).
    ["percentage", 186, 18, "152.51999999999998"],
    ["percentage", 169, 18, "138.58"],
  ] as const)("%s %d less %d is %s", (type, amount, value, text) => {
    expect(topUpText(type, amount, value)).toBe(text);
  });
});

describe("the amount field's check", () => {
  // Emptiness is checked first, then readability, then the minimum, which is itself allowed.
  // Spaces around the number do no harm.
  test.each([
    ["", 100, "Amount cannot be empty"],
    ["abc", 100, "Invalid amount"],
    ["12a", 100, "Invalid amount"],
    ["99", 100, "Amount should not be less than 100"],
    ["100", 100, null],
    ["499.99", 500, "Amount should not be less than 500"],
    ["500", 500, null],
    ["999", 1000, "Amount should not be less than 1000"],
    ["1000.0", 1000, null],
    [" 1200 ", 1000, null],
  ] as const)("%j against a minimum of %d: %s", (text, minimum, message) => {
    expect(amountProblem(text, minimum)).toBe(message);
  });

  // A plain number would print 300.0 as 300.
  test("names the minimum as the backend sent it", () => {
    expect(amountProblem("10", new LosslessNumber("250.5"))).toBe(
      "Amount should not be less than 250.5",
    );
    expect(amountProblem("10", new LosslessNumber("300.0"))).toBe(
      "Amount should not be less than 300.0",
    );
  });
});

describe("the presets", () => {
  // The comparison is strict, so a minimum of 500 drops the 500 preset and 2000 leaves none.
  test.each([
    [100, ["500", "1000", "1500", "2000"]],
    [500, ["1000", "1500", "2000"]],
    [1000, ["1500", "2000"]],
    [2000, []],
  ])("above a minimum of %d are %j", (minimum, shown) => {
    expect(presetsAbove(minimum)).toEqual(shown);
  });
});

// Halves go up: 2.5 gives 3, where rounding to even would give 2.
test.each([
  [150.5, 151],
  [150.4, 150],
  [2.5, 3],
  [100, 100],
])("%d is paid as %d whole rupees", (amount, rupees) => {
  expect(wholeRupees(amount)).toBe(rupees);
});

// A whole number keeps its ".0" if it was sent with one, but 2.50 loses its last zero.
test.each([
  ["10", "10"],
  ["2.5", "2.5"],
  ["10.0", "10.0"],
  ["2.50", "2.5"],
])("a deduction sent as %s reads %s", (sent, shown) => {
  expect(numberForm(new LosslessNumber(sent))).toBe(shown);
});

// Exponents and a leading point are accepted. "Infinity" and "0x10" are refused although
// JavaScript's Number would convert both.
test.each([
  ["1e3", 1000],
  [".5", 0.5],
  ["Infinity", null],
  ["0x10", null],
  ["1,000", null],
])("%j reads as %s", (text, value) => {
  expect(readAmount(text)).toBe(value);
});
