// The ways the app writes numbers on screen. Screens use these, never toFixed directly.
// English keeps its plain figures; another language its own forms (shownFormats).
import { type NumberLike, toReal } from "./json";
import { shownFormats } from "./shownFormats";

/**
 * Shortest text that reads back as the same double, a whole value ending in ".0" (500 -> "500.0").
 * The same in every language: it is also read back and put into fields.
 */
export function realText(value: NumberLike): string {
  const real = toReal(value);
  if (Object.is(real, -0)) return "-0.0";
  const text = String(real);
  if (Number.isInteger(real) && !text.includes("e")) return `${text}.0`;
  return text;
}

/** realText as read on screen: in Hindi its whole part grouped (100000 -> "1,00,000.0"). */
export function shownRealText(value: NumberLike): string {
  const text = realText(value);
  const formats = shownFormats();
  if (formats === null || text.includes("e")) return text;
  const [whole = "", fraction] = text.split(".");
  const sign = whole.startsWith("-") ? "-" : "";
  const grouped = formats.whole(Math.abs(Number(whole)));
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** Two decimals, as amounts of money are shown (12.5 -> "12.50"; in Hindi 1,00,000.00). */
export function amountText(value: NumberLike): string {
  const real = toReal(value);
  return shownFormats()?.amount(real) ?? real.toFixed(2);
}

/** A whole count or sum as shown (1500 -> "1500"; in Hindi 1,500). */
export function wholeText(value: number): string {
  return shownFormats()?.whole(value) ?? String(value);
}
