// Typed readers for decoded JSON records. Absent or null scalars read as null, absent or null
// lists as [], and a value of the wrong JSON kind throws a JsonParseError naming the field, so
// that one bad field fails the whole record. Payload records are tables of fields built on
// these (jsonRecord.ts); the single-key readers serve answers of one or two members.
import {
  isIntegerNumber,
  isJsonObject,
  isLosslessNumber,
  isNumberLike,
  type JsonObject,
  type JsonValue,
  LosslessNumber,
  numberText,
  toReal,
} from "./json";
import { PayloadTime } from "./payloadTime";

function describe(value: JsonValue): string {
  if (value === null) return "null";
  if (isNumberLike(value)) return `number ${numberText(value)}`;
  if (typeof value === "string") return `text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === "boolean") return `flag ${value}`;
  return Array.isArray(value) ? "list" : "object";
}

export class JsonParseError extends Error {
  constructor(
    /** Where in the record, e.g. "devices_on_space[0].pin_number[1]"; empty for the top. */
    readonly field: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${field ? `Field "${field}"` : "Value"}: expected ${expected}, got ${got}`);
    this.name = "JsonParseError";
  }

  /** The same error seen from the record that holds this one. */
  within(prefix: string): JsonParseError {
    const field = !this.field
      ? prefix
      : this.field.startsWith("[")
        ? prefix + this.field
        : `${prefix}.${this.field}`;
    return new JsonParseError(field, this.expected, this.got);
  }
}

/** Reads one present, non-null value; `field` is used only in errors. */
export type ItemReader<T> = (value: JsonValue, field: string) => T;

function fail(field: string, expected: string, value: JsonValue): never {
  throw new JsonParseError(field, expected, describe(value));
}

/** Runs a nested reader so that its errors name the full path. */
function nested<T>(field: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonParseError) throw error.within(field);
    throw error;
  }
}

export const asBool: ItemReader<boolean> = (value, field) =>
  typeof value === "boolean" ? value : fail(field, "flag", value);

export const asInt: ItemReader<number> = (value, field) => {
  if (!isNumberLike(value) || !isIntegerNumber(value)) return fail(field, "integer", value);
  const int = toReal(value);
  if (!Number.isSafeInteger(int)) return fail(field, "integer within ±2^53", value);
  return int;
};

export const asReal: ItemReader<number> = (value, field) => {
  if (!isNumberLike(value)) return fail(field, "number", value);
  const real = toReal(value);
  return Number.isFinite(real) ? real : fail(field, "finite number", value);
};

/** A number kept exactly as written (150 and 150.0 stay apart). */
export const asNumber: ItemReader<LosslessNumber> = (value, field) => {
  if (isLosslessNumber(value)) return value;
  if (typeof value === "number" && Number.isFinite(value)) return new LosslessNumber(String(value));
  return fail(field, "number", value);
};

export const asText: ItemReader<string> = (value, field) =>
  typeof value === "string" ? value : fail(field, "text", value);

/** An ISO 8601 text, kept as a UTC instant or local wall time as written. */
export const asTime: ItemReader<PayloadTime> = (value, field) => {
  if (typeof value !== "string") return fail(field, "ISO 8601 text", value);
  const time = PayloadTime.tryParse(value);
  return time ?? fail(field, "ISO 8601 text", value);
};

export const asObject: ItemReader<JsonObject> = (value, field) =>
  isJsonObject(value) ? value : fail(field, "object", value);

/** A nested record built with its own `fromMap`. */
export function objectOf<T>(fromMap: (map: JsonObject) => T): ItemReader<T> {
  return (value, field) => {
    const map = asObject(value, field);
    return nested(field, () => fromMap(map));
  };
}

/** A list whose items are all read with `item`. */
export function listOf<T>(item: ItemReader<T>): ItemReader<T[]> {
  return (value, field) => {
    if (!Array.isArray(value)) return fail(field, "list", value);
    return value.map((entry, index) => {
      const at = `${field}[${index}]`;
      if (entry === null) return fail(at, "a value", entry);
      return item(entry, at);
    });
  };
}

/** The top of a decoded body, which must be an object. */
export function expectObject(value: JsonValue): JsonObject {
  return asObject(value, "");
}

function scalar<T>(map: JsonObject, key: string, read: ItemReader<T>): T | null {
  const value = map[key];
  return value === undefined || value === null ? null : read(value, key);
}

export const readBool = (map: JsonObject, key: string): boolean | null => scalar(map, key, asBool);
export const readInt = (map: JsonObject, key: string): number | null => scalar(map, key, asInt);
export const readReal = (map: JsonObject, key: string): number | null => scalar(map, key, asReal);
export const readNumber = (map: JsonObject, key: string): LosslessNumber | null =>
  scalar(map, key, asNumber);
export const readText = (map: JsonObject, key: string): string | null => scalar(map, key, asText);
export const readTime = (map: JsonObject, key: string): PayloadTime | null =>
  scalar(map, key, asTime);

/** Any JSON value, kept exactly as given. */
export function readAny(map: JsonObject, key: string): JsonValue {
  return map[key] ?? null;
}

export function readObject<T>(
  map: JsonObject,
  key: string,
  fromMap: (map: JsonObject) => T,
): T | null {
  return scalar(map, key, objectOf(fromMap));
}

/** A list field; absent or null reads as an empty list. */
export function readList<T>(map: JsonObject, key: string, item: ItemReader<T>): T[] {
  return scalar(map, key, listOf(item)) ?? [];
}
