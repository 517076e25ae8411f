/*
 * Fixes the on-screen text of numbers, both for plain doubles and for a number decoded from JSON.
 */
import { describe, expect, test } from "vitest";
import { decodeJson, isLosslessNumber } from "./json";
import { amountText, realText } from "./numbers";

describe("realText", () => {
  // String(-0) is "0", so negative zero needs its own branch; 1e21 is whole, but its text has an
  // exponent and gets no ".0".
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
