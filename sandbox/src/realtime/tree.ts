import { badRequest } from "../http/errors";
import { isJsonObject, type JsonObject, type JsonValue } from "../json";

/** A node path such as "kivo/app_maintenance"; "" or "/" is the root. */
export function nodePath(path: unknown): string[] {
  if (typeof path !== "string") throw badRequest("path must be a text");
  const trimmed = path.replace(/^\/+|\/+$/g, "");
  if (trimmed === "") return [];
  const parts = trimmed.split("/");
  for (const part of parts) {
    if (part === "" || /[.#$[\]]/.test(part) || part === "__proto__") {
      throw badRequest(`path "${path}" has an empty or invalid key`);
    }
  }
  return parts;
}

export function valueAtNode(tree: JsonValue, path: string[]): JsonValue {
  let node: JsonValue = tree;
  for (const key of path) {
    if (!isJsonObject(node) || !Object.hasOwn(node, key)) return null;
    node = node[key] as JsonValue;
  }
  return node;
}

/** Drops nulls and empty maps, which the realtime database does not keep. */
function prune(value: JsonValue): JsonValue {
  if (!isJsonObject(value)) return value;
  const kept: JsonObject = {};
  for (const [key, child] of Object.entries(value)) {
    const pruned = prune(child);
    if (pruned !== null) kept[key] = pruned;
  }
  return Object.keys(kept).length === 0 ? null : kept;
}

/** The tree with the node at `path` replaced by `value` (null removes it). */
export function withNode(tree: JsonValue, path: string[], value: JsonValue): JsonValue {
  if (path.length === 0) return prune(value);
  const [key, ...rest] = path as [string, ...string[]];
  const base: JsonObject = isJsonObject(tree) ? { ...tree } : {};
  base[key] = withNode(base[key] ?? null, rest, value);
  return prune(base);
}
