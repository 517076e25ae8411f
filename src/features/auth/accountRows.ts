// How an account is shown in the switcher and which row is the current one.

import type { UserDetails } from "../../core/storage/userDetails";
import {
  isNumberLike,
  type JsonObject,
  type JsonValue,
  numberText,
  sameScalar,
} from "../../core/text/json";

/** The drawer marks the very session; the access-denied screen marks the same person. */
export type SwitcherOrigin = "drawer" | "accessDenied";

type AccountMap = JsonObject | UserDetails;

function field(map: AccountMap, key: string): JsonValue | undefined {
  return (map as Record<string, JsonValue | undefined>)[key];
}

function asText(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (isNumberLike(value)) return numberText(value);
  if (typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** "KiVo User" stands in for a missing or empty first name. */
export function accountTitle(map: AccountMap): string {
  const first = asText(field(map, "first_name"));
  const last = asText(field(map, "last_name")) ?? "";
  return `${first ? first : "KiVo User"} ${last}`;
}

/** The mobile as stored (even when empty); the e-mail only when there is no mobile at all. */
export function accountSubtitle(map: AccountMap): string {
  return asText(field(map, "mobile")) ?? asText(field(map, "email")) ?? "";
}

/** The session in use cannot be switched to. */
export function canSwitchTo(entry: AccountMap, current: AccountMap): boolean {
  return !sameScalar(field(entry, "token"), field(current, "token"));
}

export function isMarkedCurrent(
  entry: AccountMap,
  current: AccountMap,
  origin: SwitcherOrigin,
): boolean {
  const key = origin === "drawer" ? "token" : "user_id";
  return sameScalar(field(entry, key), field(current, key));
}
