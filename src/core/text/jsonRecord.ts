// A payload record described once, as a table of its fields: its type, `fromMap` and `toMap`
// all follow from the table, so that reading and writing cannot drift apart. Absent or null
// scalars read as null, absent or null lists as [], and a value of the wrong JSON kind fails the
// whole parse with a JsonParseError naming the full path. `toMap` writes back what `fromMap`
// read: numbers kept as given keep their text, times keep their zone or the lack of one.
//
//   export const Last = defineRecord({ amount: real("amount"), timestamp: time("timestamp") });
//   export type Last = RecordType<typeof Last>;
import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from "./json";
import {
  asBool,
  asInt,
  asNumber,
  asObject,
  asReal,
  asText,
  asTime,
  expectObject,
  type ItemReader,
  listOf,
  objectOf,
} from "./jsonRead";

/** How one present, non-null JSON value is read, and written back. */
interface Kind<T> {
  readonly read: ItemReader<T>;
  write(value: T): JsonValue;
}

/** One field of a record: where its value sits in the JSON object and how it is read and written. */
interface Field<T> {
  /** The JSON key; for a member of a nested object kept flat, the keys from the outside in. */
  readonly path: readonly string[];
  /** Reads the value found at the path, undefined when absent; `at` names it in errors. */
  read(value: JsonValue | undefined, at: string): T;
  write(value: T): JsonValue;
}

type FieldTable = Record<string, Field<unknown>>;

/** The record type a table of fields describes. */
type RecordOf<F extends FieldTable> = {
  [Name in keyof F]: F[Name] extends Field<infer T> ? T : never;
};

export interface RecordCodec<T> extends Kind<T> {
  /** Builds the record from a decoded object; a field of the wrong kind throws JsonParseError. */
  fromMap(map: JsonObject): T;
  /** Every key in table order, absent values as null, lists as arrays, times in ISO 8601. */
  toMap(record: T): JsonObject;
  /** The record from JSON text whose top level is an object. */
  fromJson(text: string): T;
  /** The record's map as JSON text. */
  toJson(record: T): string;
}

/** The record type of a codec: `type Devices = RecordType<typeof Devices>`. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

const absent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

function optional<T>(key: string, kind: Kind<T>): Field<T | null> {
  return {
    path: [key],
    read: (value, at) => (absent(value) ? null : kind.read(value, at)),
    write: (value) => (value === null ? null : kind.write(value)),
  };
}

/** A kind that is also the builder of its optional field: `text("device_name")`. */
type ScalarKind<T> = Kind<T> & ((key: string) => Field<T | null>);

function scalarKind<T>(read: ItemReader<T>, write: (value: T) => JsonValue): ScalarKind<T> {
  const kind: Kind<T> = { read, write };
  return Object.assign((key: string) => optional(key, kind), kind);
}

const asGiven = (value: JsonValue): JsonValue => value;

export const flag = scalarKind(asBool, asGiven);
/** A whole number written without a fraction; 1.0 is refused. */
export const integer = scalarKind(asInt, asGiven);
/** Any JSON number, converted to a double. */
export const real = scalarKind(asReal, asGiven);
/** A number kept exactly as written: 150 and 150.0 stay apart. */
export const number = scalarKind(asNumber, asGiven);
export const text = scalarKind(asText, asGiven);
/** An ISO 8601 time, written back with its zone or without one, as it came. */
export const time = scalarKind(asTime, (value) => value.toIso());
/**
 * Seconds since the Unix epoch, as cloud documents count time, read as a moment (shown in
 * local time) and written back in whole seconds, rounded down.
 */
export const epochSeconds = scalarKind<Date>(
  (value, at) => new Date(asReal(value, at) * 1000),
  (moment) => Math.floor(moment.getTime() / 1000),
);
/** Any JSON value, kept exactly as given. */
export const anyJson = scalarKind<JsonValue>(asGiven, asGiven);
/** A JSON object kept as it is, a plain map of keys to values. */
export const jsonObject = scalarKind<JsonObject>(asObject, asGiven);

/** The kind of a list's items when they are lists themselves: `list("value", listKind(Value))`. */
export function listKind<T>(item: Kind<T>): Kind<T[]> {
  return { read: listOf(item.read), write: (values) => values.map((value) => item.write(value)) };
}

/** A list whose items are all of one kind; absent or null reads as []. */
export function list<T>(key: string, item: Kind<T>): Field<T[]> {
  const read = listOf(item.read);
  return {
    path: [key],
    read: (value, at) => (absent(value) ? [] : read(value, at)),
    write: (values) => values.map((value) => item.write(value)),
  };
}

/** A nested record, or null. */
export function nested<T>(key: string, record: RecordCodec<T>): Field<T | null> {
  return optional(key, record);
}

/**
 * A member of the nested object under `key`, kept as a field of the outer record. An absent
 * object reads as an absent member; the object is always written, with every such member.
 */
export function inside<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, path: [key, ...field.path] };
}

/** The value at `path`, or undefined when it or an object on the way is absent. */
function lookup(map: JsonObject, path: readonly string[]): JsonValue | undefined {
  let value: JsonValue | undefined = map;
  for (const [depth, key] of path.entries()) {
    if (absent(value)) return undefined;
    value = asObject(value, path.slice(0, depth).join("."))[key];
  }
  return value;
}

function place(map: JsonObject, path: readonly string[], value: JsonValue): void {
  let holder = map;
  for (const [depth, key] of path.entries()) {
    if (depth === path.length - 1) {
      holder[key] = value;
      return;
    }
    const inner = holder[key];
    const next: JsonObject = isJsonObject(inner) ? inner : {};
    holder[key] = next;
    holder = next;
  }
}

function readField<T>(map: JsonObject, field: Field<T>): T {
  return field.read(lookup(map, field.path), field.path.join("."));
}

interface RecordOptions {
  /** Members read for their kind, so that a malformed answer fails as a whole, but not kept. */
  readonly checked?: readonly Field<unknown>[];
}

/** The codec of a record described by `fields`, in the order its map is written. */
export function defineRecord<F extends FieldTable>(
  fields: F,
  options: RecordOptions = {},
): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  const checked = options.checked ?? [];
  const fromMap = (map: JsonObject): RecordOf<F> => {
    for (const field of checked) readField(map, field);
    // Every name of the table gets the value its own field read, so the shape is the table's.
    return Object.fromEntries(
      entries.map(([name, field]) => [name, readField(map, field)]),
    ) as RecordOf<F>;
  };
  const toMap = (record: RecordOf<F>): JsonObject => {
    const values: Record<string, unknown> = record;
    const map: JsonObject = {};
    for (const [name, field] of entries) place(map, field.path, field.write(values[name]));
    return map;
  };
  return {
    fromMap,
    toMap,
    read: objectOf(fromMap),
    write: toMap,
    fromJson: (text) => fromMap(expectObject(decodeJson(text))),
    toJson: (record) => encodeJson(toMap(record)),
  };
}
