/*
 * Turns untyped path and field texts into checked parts, or throws a bad request that names the
 * problem. Document and collection paths share one splitter and differ only in whether their
 * segment count is even or odd. Field paths are split at dots under rules of their own.
 */
import { badRequest } from "../http/errors";

/**
 * Counted in UTF-8 bytes, not characters, so accented letters use it up faster.
 */
const MAX_PATH_BYTES = 1500;

function segmentsOf(path: unknown, what: string): string[] {
  if (typeof path !== "string" || path === "") throw badRequest(`${what} must be a non-empty text`);
  if (Buffer.byteLength(path) > MAX_PATH_BYTES) throw badRequest(`${what} is too long`);
  const segments = path.split("/");
  for (const segment of segments) {
    if (segment === "" || segment === "." || segment === "..") {
      throw badRequest(`${what} "${path}" has an empty or relative segment`);
    }
    // Matches names such as "__x__", with two underscores at both ends.
    if (/^__.*__$/.test(segment)) throw badRequest(`${what} "${path}" uses a reserved name`);
  }
  return segments;
}

export interface DocumentPath {
  path: string;
  collection: string;
  id: string;
}

/** A document path: collection/id pairs, e.g. "Chat/t1/messages/m1". */
export function documentPath(path: unknown): DocumentPath {
  const segments = segmentsOf(path, "document path");
  if (segments.length % 2 !== 0) {
    throw badRequest(`"${String(path)}" is a collection path, not a document path`);
  }
  // The fallback only satisfies the type checker, as a checked path has at least two segments
  // here. "Chat/t1/messages/m1" gives the collection "Chat/t1/messages" and the id "m1".
  const id = segments[segments.length - 1] ?? "";
  return { path: segments.join("/"), collection: segments.slice(0, -1).join("/"), id };
}

/** A collection path: an odd number of segments, e.g. "Chat" or "Chat/t1/messages". */
export function collectionPath(path: unknown): string {
  const segments = segmentsOf(path, "collection path");
  if (segments.length % 2 !== 1) {
    throw badRequest(`"${String(path)}" is a document path, not a collection path`);
  }
  return segments.join("/");
}

/** A field path inside a document, dot-separated for nested maps ("users.57"). */
export function fieldPath(field: unknown): string[] {
  if (typeof field !== "string" || field === "") throw badRequest("field must be a non-empty text");
  const parts = field.split(".");
  for (const part of parts) {
    if (part === "") throw badRequest(`field "${field}" has an empty part`);
    // Assigning this key on a plain object would set its prototype instead of storing a field.
    if (part === "__proto__") throw badRequest(`field "${field}" uses a reserved name`);
  }
  return parts;
}
