// JSON that keeps numbers exactly as written: 150 and 150.0 stay apart and are written back
// the same way. Every backend body and every stored copy goes through here, never JSON.parse.
import { isInteger, isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

export { isLosslessNumber, LosslessNumber };

/**
 * A decoded JSON value. Decoding yields numbers as `LosslessNumber`; values built in code may
 * also hold plain numbers, which encode as usual.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Decodes JSON text; throws a SyntaxError for text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  // A repeated key keeps its last value, as ordinary JSON readers do.
  const value = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  // The parser only produces null, booleans, strings, LosslessNumber, arrays and objects.
  return value as JsonValue;
}

export function encodeJson(value: JsonValue): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError("Value cannot be written as JSON");
  return text;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export type NumberLike = number | LosslessNumber;

export function isNumberLike(value: unknown): value is NumberLike {
  return typeof value === "number" || isLosslessNumber(value);
}

/** True when the number was written as an integer ("150", not "150.0" or "1e2"). */
export function isIntegerNumber(value: NumberLike): boolean {
  return typeof value === "number" ? Number.isInteger(value) : isInteger(value.value);
}

/** The number's text as it was given ("150.0" stays "150.0"). */
export function numberText(value: NumberLike): string {
  return typeof value === "number" ? String(value) : value.value;
}

/** The nearest double; throws for text beyond the range of a double. */
export function toReal(value: NumberLike): number {
  if (typeof value === "number") return value;
  const real = Number(value.value);
  if (!Number.isFinite(real)) throw new RangeError(`Number out of range: ${value.value}`);
  return real;
}

/** Equality of two JSON scalars; numbers compare by value, whatever their written form. */
export function sameScalar(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (isNumberLike(a) && isNumberLike(b)) return toReal(a) === toReal(b);
  return (a ?? null) === (b ?? null);
}
