// The recharge form's arithmetic and checks, as plain functions over the texts it holds.
import { i18n } from "../../core/i18n";
import { isIntegerNumber, type NumberLike, toReal } from "../../core/text/json";
import { realText } from "../../core/text/numbers";

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amount text read as a number: an integer or a real, spaces around it allowed. */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A backend number as it was sent: an integer without decimals, a real in its shortest form. */
export function numberForm(value: NumberLike): string {
  return isIntegerNumber(value) ? String(toReal(value)) : realText(value);
}

export type DeductionType = "fixed" | "percentage";

/**
 * What reaches the wallet, as its shortest text: A − (A ÷ 100) × D for a percentage, A − D for
 * a fixed sum, in exactly that order of double operations.
 */
export function topUpText(type: DeductionType, amount: number, value: number): string {
  const topUp = type === "percentage" ? amount - (amount / 100) * value : amount - value;
  return realText(topUp);
}

/** The messages under the amount field, checked in this order; null when it may be paid. */
export function amountProblem(text: string, minimum: NumberLike): string | null {
  if (text === "") return i18n._("Amount cannot be empty");
  const amount = readAmount(text);
  if (amount === null) return i18n._("Invalid amount");
  if (amount < toReal(minimum))
    return i18n._("Amount should not be less than {minimum}", { minimum: numberForm(minimum) });
  return null;
}

/** The amount sent to the payment: whole rupees, a half rounding away from zero. */
export function wholeRupees(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

export const PRESET_AMOUNTS = ["500", "1000", "1500", "2000"] as const;
export type PresetAmount = (typeof PRESET_AMOUNTS)[number];

/** The presets shown: those above the minimum (one equal to it is hidden). */
export function presetsAbove(minimum: NumberLike): PresetAmount[] {
  return PRESET_AMOUNTS.filter((preset) => toReal(minimum) < Number(preset));
}
