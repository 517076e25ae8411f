// One preference key holding a record's JSON map as text, written and read losslessly.
import { platform } from "../../platform/current";
import { decodeJson, encodeJson, type JsonObject } from "../text/json";
import { expectObject } from "../text/jsonRead";

export interface JsonSlot {
  save(map: JsonObject): Promise<void>;
  /** The stored map, or null when none is stored; throws when the stored text does not parse. */
  get(): Promise<JsonObject | null>;
  remove(): Promise<void>;
}

export function jsonSlot(key: string): JsonSlot {
  return {
    save: (map) => platform().preferences.setString(key, encodeJson(map)),
    async get() {
      const text = await platform().preferences.getString(key);
      return text === null ? null : expectObject(decodeJson(text));
    },
    remove: () => platform().preferences.remove(key),
  };
}
