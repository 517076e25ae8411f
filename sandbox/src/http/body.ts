import type { z } from "zod";
import { badRequest } from "./errors";

/** Deeper input than this is refused before any recursive check walks it. */
const MAX_DEPTH = 64;

function depthOf(input: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[input, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop() as [unknown, number];
    if (typeof value !== "object" || value === null) continue;
    if (depth + 1 > deepest) deepest = depth + 1;
    if (deepest > MAX_DEPTH) return deepest;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** Validates a request body (or query) against a schema; a mismatch is a 400 with the reason. */
export function parseInput<T extends z.ZodType>(schema: T, input: unknown): z.output<T> {
  if (depthOf(input) > MAX_DEPTH)
    throw badRequest(`The input is nested more than ${MAX_DEPTH} levels deep`);
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? `${issue.path.join(".")}: ` : "";
  throw badRequest(`${where}${issue?.message ?? "invalid input"}`);
}
