import type { z } from "zod";
import { badRequest } from "./errors";

/** Validates a request body (or query) against a schema; a mismatch is a 400 with the reason. */
export function parseInput<T extends z.ZodType>(schema: T, input: unknown): z.output<T> {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? `${issue.path.join(".")}: ` : "";
  throw badRequest(`${where}${issue?.message ?? "invalid input"}`);
}
