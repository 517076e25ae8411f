// Expiry of a JSON Web Token, read from its "exp" claim (seconds since 1970-01-01 UTC).
import { decodeJson, isJsonObject, isNumberLike, toReal } from "../text/json";

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
  const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/** The "exp" claim in seconds; throws "Invalid token" or "Invalid payload". */
export function jwtExpiry(token: string): number {
  const parts = token.split(".");
  const payload = parts[1];
  if (parts.length !== 3 || payload === undefined) throw new Error("Invalid token");
  let claims: unknown;
  try {
    claims = decodeJson(base64UrlDecode(payload));
  } catch {
    throw new Error("Invalid payload");
  }
  const exp = isJsonObject(claims) ? claims.exp : undefined;
  if (exp === undefined || !isNumberLike(exp)) throw new Error("Invalid payload");
  return toReal(exp);
}

/** Expired when `nowMs` is later than "exp". */
export function jwtExpired(token: string, nowMs: number): boolean {
  return nowMs > jwtExpiry(token) * 1000;
}
