import { randomBytes } from "node:crypto";
import { type Db, getSetting, putSetting } from "../db/database";

const SETTING = "jwt_signing_key";
const MIN_OVERRIDE_BYTES = 32;

/**
 * The HMAC key for JSON Web Tokens: generated once per installation and kept in the data
 * folder's settings, unless SANDBOX_JWT_SECRET supplies one.
 */
export function signingKey(db: Db, override: string | undefined): Uint8Array {
  if (override !== undefined && override !== "") {
    const bytes = new TextEncoder().encode(override);
    if (bytes.length < MIN_OVERRIDE_BYTES) {
      throw new Error(`The JWT secret must be at least ${MIN_OVERRIDE_BYTES} bytes long`);
    }
    return bytes;
  }
  const stored = getSetting(db, SETTING);
  if (stored !== null) return new Uint8Array(Buffer.from(stored, "base64url"));
  const fresh = randomBytes(32);
  putSetting(db, SETTING, fresh.toString("base64url"));
  return new Uint8Array(fresh);
}
