// One preference key holding a record's JSON map as text, written and read losslessly.
import type { PreferencesPort } from "../../platform/ports";
import { decodeJson, encodeJson, type JsonObject } from "../text/json";
import { expectObject } from "../text/jsonRead";

export interface JsonSlot {
  save(map: JsonObject): Promise<void>;
  /** The stored map, or null when none is stored; throws when the stored text does not parse. */
  get(): Promise<JsonObject | null>;
  remove(): Promise<void>;
}

export function jsonSlot(prefs: PreferencesPort, key: string): JsonSlot {
  return {
    save: (map) => prefs.setString(key, encodeJson(map)),
    async get() {
      const text = await prefs.getString(key);
      return text === null ? null : expectObject(decodeJson(text));
    },
    remove: () => prefs.remove(key),
  };
}
