import { z } from "zod";
import { parseInput } from "../http/body";
import { type JsonObject, type JsonValue, jsonValueSchema } from "../json";
import { collectionPath, fieldPath } from "./paths";
import { compareJson, jsonEqual, valueAt } from "./values";

/**
 * Equality is the only filter, and a limit of 0 is rejected rather than read as no limit.
 */
export const querySchema = z.object({
  collection: z.string(),
  where: z
    .array(z.object({ field: z.string(), op: z.literal("=="), value: jsonValueSchema }))
    .optional(),
  orderBy: z.array(z.object({ field: z.string(), direction: z.enum(["asc", "desc"]) })).optional(),
  limit: z.number().int().positive().optional(),
});

export interface CompiledQuery {
  collection: string;
  where: { path: string[]; value: JsonValue }[];
  orderBy: { path: string[]; descending: boolean }[];
  limit: number | null;
}

/** Checks a query from a client and resolves its field paths. */
export function compileQuery(input: unknown): CompiledQuery {
  const query = parseInput(querySchema, input);
  return {
    collection: collectionPath(query.collection),
    where: (query.where ?? []).map((filter) => ({
      path: fieldPath(filter.field),
      value: filter.value,
    })),
    orderBy: (query.orderBy ?? []).map((order) => ({
      path: fieldPath(order.field),
      descending: order.direction === "desc",
    })),
    limit: query.limit ?? null,
  };
}

/**
 * What every document a query can yield is known to hold: the values its equality filters
 * name, as the rules read `resource.data` when they judge a query.
 */
export function knownFields(query: CompiledQuery): JsonObject {
  const known: JsonObject = {};
  for (const { path, value } of query.where) {
    let node = known;
    path.forEach((key, i) => {
      if (i === path.length - 1) {
        node[key] = value;
        return;
      }
      const next = node[key];
      const child: JsonObject =
        typeof next === "object" && next !== null && !Array.isArray(next) ? next : {};
      node[key] = child;
      node = child;
    });
  }
  return known;
}

export type StoredDoc = {
  id: string;
  data: JsonObject;
};

/**
 * Filters, orders and limits one collection's documents. A document that lacks an ordered
 * field is left out; ties fall back to the document id in the last order's direction.
 */
export function runQuery(query: CompiledQuery, docs: StoredDoc[]): StoredDoc[] {
  // JSON has no undefined, so undefined means a missing field, while a stored null still counts as
  // a value. filter returns a new array, so the sort below leaves the caller's order alone.
  const matching = docs.filter(
    (doc) =>
      query.where.every((filter) => {
        const value = valueAt(doc.data, filter.path);
        return value !== undefined && jsonEqual(value, filter.value);
      }) && query.orderBy.every((order) => valueAt(doc.data, order.path) !== undefined),
  );
  // With orders a ascending and b descending, documents equal in both come out as m2, m1; with no
  // orders, as m1, m2.
  const lastDescending = query.orderBy[query.orderBy.length - 1]?.descending ?? false;
  matching.sort((a, b) => {
    for (const order of query.orderBy) {
      const diff = compareJson(
        valueAt(a.data, order.path) as JsonValue,
        valueAt(b.data, order.path) as JsonValue,
      );
      if (diff !== 0) return order.descending ? -diff : diff;
    }
    const byId = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return lastDescending ? -byId : byId;
  });
  // Cut only after sorting, so the limit keeps the first documents in the requested order.
  return query.limit === null ? matching : matching.slice(0, query.limit);
}
