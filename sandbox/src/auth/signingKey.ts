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

const GATEWAY_SETTING = "gateway_secret";

/**
 * The sandbox gateways' key secret, under which checkout signatures are made and checked:
 * SANDBOX_GATEWAY_SECRET when given, else one generated per installation and kept with the data.
 */
export function gatewaySecret(db: Db, override: string | undefined): string {
  if (override !== undefined && override !== "") return override;
  const stored = getSetting(db, GATEWAY_SETTING);
  if (stored !== null) return stored;
  const fresh = randomBytes(24).toString("base64url");
  putSetting(db, GATEWAY_SETTING, fresh);
  return fresh;
}
