import webpush from "web-push";
import { type Db, getSetting, putSetting } from "../db/database";

const SETTING = "push_vapid_keys";

export interface VapidKeys {
  /** base64url, the uncompressed P-256 point browsers subscribe with. */
  publicKey: string;
  privateKey: string;
}

function isVapidKeys(value: unknown): value is VapidKeys {
  if (typeof value !== "object" || value === null) return false;
  const keys = value as Record<string, unknown>;
  return typeof keys.publicKey === "string" && typeof keys.privateKey === "string";
}

/** The relay's key pair: generated once per installation and kept in the data's settings. */
export function vapidKeys(db: Db): VapidKeys {
  const stored = getSetting(db, SETTING);
  if (stored !== null) {
    const parsed: unknown = JSON.parse(stored);
    if (isVapidKeys(parsed)) return parsed;
  }
  const fresh = webpush.generateVAPIDKeys();
  putSetting(db, SETTING, JSON.stringify(fresh));
  return fresh;
}
