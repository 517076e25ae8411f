/*
 * Reads, compares and changes plain JSON documents by walking them recursively or along a field
 * path. Equality and ordering are separate walks: the first answers yes or no, the second gives a
 * negative, zero or positive number fit for sorting. Both ways of writing return a new document
 * and leave the target as it was, but they differ in how they treat a nested map.
 */
import type { JsonObject, JsonValue } from "../json";
import { isJsonObject } from "../json";

/** The value at a field path, or undefined when some part is missing. */
export function valueAt(data: JsonObject, path: string[]): JsonValue | undefined {
  let current: JsonValue | undefined = data;
  for (const part of path) {
    // A list ends the walk as well, and the own-key check keeps inherited names such as "toString"
    // from being found. An empty path yields the whole document.
    if (!isJsonObject(current) || !Object.hasOwn(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

/** Equality by value: maps regardless of key order, lists element by element. */
export function jsonEqual(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => jsonEqual(item, b[i] as JsonValue));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // With equal key counts, finding each key of one map in the other proves that the key sets
    // match.
    return keys.every(
      (key) => Object.hasOwn(b, key) && jsonEqual(a[key] as JsonValue, b[key] as JsonValue),
    );
  }
  return false;
}

function typeRank(value: JsonValue): number {
  if (value === null) return 0;
  if (typeof value === "boolean") return 1;
  if (typeof value === "number") return 2;
  if (typeof value === "string") return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

/** The document database's ordering: null < booleans < numbers < texts < lists < maps. */
export function compareJson(a: JsonValue, b: JsonValue): number {
  const rankDiff = typeRank(a) - typeRank(b);
  if (rankDiff !== 0) return rankDiff;
  if (typeof a === "boolean" || typeof a === "number") {
    return Number(a) - Number(b);
  }
  if (typeof a === "string" && typeof b === "string") return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const diff = compareJson(a[i] as JsonValue, b[i] as JsonValue);
      if (diff !== 0) return diff;
    }
    // When one list begins with the whole of the other, the shorter comes first: [1, 2] against
    // [1, 2, 0] gives -1.
    return a.length - b.length;
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keysA = Object.keys(a).sort();
    const keysB = Object.keys(b).sort();
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
      const keyA = keysA[i] as string;
      const keyB = keysB[i] as string;
      // A differing key decides before its values are looked at: {a: 1, b: 9} sorts before {a: 1,
      // c: 0}.
      if (keyA !== keyB) return keyA < keyB ? -1 : 1;
      const diff = compareJson(a[keyA] as JsonValue, b[keyB] as JsonValue);
      if (diff !== 0) return diff;
    }
    return keysA.length - keysB.length;
  }
  return 0;
}

/** Set with merge: nested maps are merged, every other value replaces what was there. */
export function deepMerge(target: JsonObject, patch: JsonObject): JsonObject {
  const result: JsonObject = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const existing = result[key];
    result[key] =
      isJsonObject(existing) && isJsonObject(value) ? deepMerge(existing, value) : value;
  }
  return result;
}

/** Update: each key is a field path; the field at its end is replaced, parents are created. */
export function applyFieldUpdates(
  target: JsonObject,
  updates: [path: string[], value: JsonValue][],
): JsonObject {
  // The loop writes into nested maps, so a shallow copy would let those writes reach the target.
  const result: JsonObject = structuredClone(target);
  for (const [path, value] of updates) {
    let node: JsonObject = result;
    for (const part of path.slice(0, -1)) {
      const next = node[part];
      if (isJsonObject(next)) {
        node = next;
      } else {
        // A value that is no map gives way to one: setting ["a", "b"] to 1 in {a: 5} yields {a:
        // {b: 1}}.
        const created: JsonObject = {};
        node[part] = created;
        node = created;
      }
    }
    node[path[path.length - 1] as string] = value;
  }
  return result;
}
