// Query strings with every key and value encoded; the path and the order of the parameters
// stay as given.
import { isLosslessNumber, type LosslessNumber } from "./json";

export type QueryValue = string | number | bigint | boolean | LosslessNumber;

/**
 * Accepts null and undefined although QueryValue excludes them, because decoded JSON can carry
 * them past the compiler.
 */
function valueText(key: string, value: QueryValue | null | undefined): string {
  if (value === null || value === undefined) {
    throw new TypeError(`No value for query parameter "${key}"`);
  }
  // The kept text goes out as it is, so 12.0 does not shrink to 12.
  if (isLosslessNumber(value)) return value.value;
  // NaN and the infinities would otherwise be sent as words.
  if (typeof value === "number" && !Number.isFinite(value)) {
    throw new TypeError(`Query parameter "${key}" is not a finite number`);
  }
  return String(value);
}

export function withQuery(
  path: string,
  params: Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>,
): string {
  // A list of pairs can repeat a key, which a record cannot.
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  // Keeps a bare "?" or "&" off the path.
  if (pairs.length === 0) return path;
  const query = pairs
    .map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(key, value))}`,
    )
    .join("&");
  // "/x/" continues with "?", while "/x/?version=1" continues with "&".
  return `${path}${path.includes("?") ? "&" : "?"}${query}`;
}
