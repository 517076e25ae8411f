// The two ways the app writes numbers on screen. Screens use these, never toFixed directly.
import { type NumberLike, toReal } from "./json";

/** Shortest text that reads back as the same double, a whole value ending in ".0" (500 -> "500.0"). */
export function realText(value: NumberLike): string {
  const real = toReal(value);
  if (Object.is(real, -0)) return "-0.0";
  const text = String(real);
  if (Number.isInteger(real) && !text.includes("e")) return `${text}.0`;
  return text;
}

/** Two decimals, as amounts of money are shown (12.5 -> "12.50"). */
export function amountText(value: NumberLike): string {
  return toReal(value).toFixed(2);
}
