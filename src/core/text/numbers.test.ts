/*
 * Checks how numbers are written: realText's round-trip form, two-decimal amounts, and the Indian
 * grouping that Hindi adds on screen. The same values go through several writers to show where
 * they differ in rounding, sign and exponents.
 */
import { describe, expect, test } from "vitest";
import { inHindi } from "../../test/language";
import { decodeJson, isLosslessNumber } from "./json";
import { amountText, realText, shownRealText, wholeText } from "./numbers";

describe("realText", () => {
  // String(-0) is "0", so negative zero needs its own branch. 1e21 is an integer, but its exponent
  // keeps ".0" from being added.
  test.each([
    [500, "500.0"],
    [984.015, "984.015"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-12, "-12.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
  ])("%d -> %s", (value, text) => {
    expect(realText(value)).toBe(text);
  });

  test("reads a kept number as a real", () => {
    const value = decodeJson("150");
    if (!isLosslessNumber(value)) throw new Error("not a number");
    expect(realText(value)).toBe("150.0");
  });
});

describe("amountText", () => {
  test.each([
    [12.5, "12.50"],
    [100, "100.00"],
    [0.004, "0.00"],
    [1234.567, "1234.57"],
    [-3.1, "-3.10"],
  ])("%d -> %s", (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe("in Hindi, the Indian grouping", () => {
  // For 12345678.5 wholeText rounds up to 1,23,45,679, while shownRealText groups 12345678 and
  // reattaches ".5". Negative zero loses its sign in Intl's "negative" display but keeps it in
  // shownRealText, which takes the sign from the text.
  test.each<[number, string, string, string]>([
    // value, amountText, shownRealText, wholeText
    [100000, "1,00,000.00", "1,00,000.0", "1,00,000"],
    [1234.567, "1,234.57", "1,234.567", "1,235"],
    [12345678.5, "1,23,45,678.50", "1,23,45,678.5", "1,23,45,679"],
    [999, "999.00", "999.0", "999"],
    [-150000, "-1,50,000.00", "-1,50,000.0", "-1,50,000"],
    [-0, "0.00", "-0.0", "0"],
    [1e21, "1,00,00,00,00,00,00,00,00,00,000.00", "1e+21", "1,00,00,00,00,00,00,00,00,00,000"],
  ])("%d -> %s, %s, %s", (value, amount, real, whole) => {
    expect(inHindi(() => [amountText(value), shownRealText(value), wholeText(value)])).toEqual([
      amount,
      real,
      whole,
    ]);
  });

  test("English keeps its plain figures, and realText stays the same in both", () => {
    expect([amountText(100000), shownRealText(100000), wholeText(100000)]).toEqual([
      "100000.00",
      "100000.0",
      "100000",
    ]);
    // Grouping commas would break reading the text back: Number("1,00,000.0") is NaN.
    expect(inHindi(() => realText(100000))).toBe("100000.0");
  });
});
