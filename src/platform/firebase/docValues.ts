import type { DocData, DocValue } from "../ports";

// The lite and the full Firestore SDK each carry their own copy of the value classes, so a
// value is recognised by its shape rather than with instanceof.

function hasMethod(value: object, name: string): boolean {
  return typeof (value as Record<string, unknown>)[name] === "function";
}

function isTimestamp(value: object): value is { toDate(): Date } {
  return (
    hasMethod(value, "toDate") &&
    hasMethod(value, "toMillis") &&
    typeof (value as { seconds?: unknown }).seconds === "number"
  );
}

function isGeoPoint(value: object): value is { latitude: number; longitude: number } {
  const point = value as { latitude?: unknown; longitude?: unknown };
  return (
    typeof point.latitude === "number" &&
    typeof point.longitude === "number" &&
    hasMethod(value, "isEqual")
  );
}

function isReference(value: object): value is { path: string } {
  const ref = value as { type?: unknown; path?: unknown };
  return ref.type === "document" && typeof ref.path === "string" && "firestore" in value;
}

function isBytes(value: object): value is { toBase64(): string } {
  return hasMethod(value, "toBase64") && hasMethod(value, "toUint8Array");
}

function isVector(value: object): value is { toArray(): number[] } {
  return hasMethod(value, "toArray") && hasMethod(value, "isEqual");
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Converts a value read from Firestore into plain JSON: a time becomes ISO 8601 text (in UTC),
 * a geo point {latitude, longitude}, a reference its document path, bytes Base64 text, a
 * vector its array of numbers. NaN and the infinities, which JSON cannot hold, become null.
 */
export function toDocValue(value: unknown, where = "value"): DocValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case "boolean":
    case "string":
      return value;
    case "number":
      return Number.isFinite(value) ? value : null;
    case "object":
      break;
    default:
      throw new Error(`Unsupported document value at ${where}: ${typeof value}`);
  }
  if (Array.isArray(value)) return value.map((item, i) => toDocValue(item, `${where}[${i}]`));
  if (isTimestamp(value)) return value.toDate().toISOString();
  if (isReference(value)) return value.path;
  if (isBytes(value)) return value.toBase64();
  if (isGeoPoint(value)) return { latitude: value.latitude, longitude: value.longitude };
  if (isVector(value)) return value.toArray();
  if (isPlainObject(value)) return toDocData(value, where);
  throw new Error(`Unsupported document value at ${where}`);
}

export function toDocData(fields: Record<string, unknown>, where = "document"): DocData {
  const data: DocData = {};
  for (const [key, value] of Object.entries(fields)) {
    data[key] = toDocValue(value, `${where}.${key}`);
  }
  return data;
}
