import { z } from "zod";

/** Plain JSON values as the sandbox stores and serves them. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** JSON.parse that refuses "__proto__" keys, for texts that do not pass the HTTP parser. */
export function parseJsonText(text: string): JsonValue {
  return JSON.parse(text, (key, value: JsonValue) => {
    if (key === "__proto__") throw new SyntaxError('"__proto__" is not allowed as a key');
    return value;
  });
}

export const jsonValueSchema: z.ZodType<JsonValue> = z.lazy(() =>
  z.union([
    z.null(),
    z.boolean(),
    z.number(),
    z.string(),
    z.array(jsonValueSchema),
    z.record(z.string(), jsonValueSchema),
  ]),
);

export const jsonObjectSchema: z.ZodType<JsonObject> = z.record(z.string(), jsonValueSchema);
