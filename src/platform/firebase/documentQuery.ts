import type { DocQuery } from "../ports";

/** The part of either Firestore SDK (lite or full) that builds a query. */
export interface QueryBuilder<Db, Query, Constraint> {
  collection(db: Db, path: string): Query;
  where(field: string, op: "==", value: unknown): Constraint;
  orderBy(field: string, direction: "asc" | "desc"): Constraint;
  limit(count: number): Constraint;
  query(base: Query, ...constraints: Constraint[]): Query;
}

/** Equality filters first, then the orderings in the given order, then the limit. */
export function buildQuery<Db, Query, Constraint>(
  sdk: QueryBuilder<Db, Query, Constraint>,
  db: Db,
  request: DocQuery,
): Query {
  const limit = request.limit;
  if (limit !== undefined && (!Number.isInteger(limit) || limit < 1)) {
    throw new Error(`A query limit must be a positive whole number, not ${limit}`);
  }
  const constraints: Constraint[] = [
    ...(request.where ?? []).map((filter) => sdk.where(filter.field, filter.op, filter.value)),
    ...(request.orderBy ?? []).map((order) => sdk.orderBy(order.field, order.direction)),
    ...(limit === undefined ? [] : [sdk.limit(limit)]),
  ];
  return sdk.query(sdk.collection(db, request.collection), ...constraints);
}
