// Preferences on Web Storage. Each value is kept with its type under a common prefix, so a
// typed read of another type fails loudly and `clear` touches nothing else in the storage.
import type { PreferencesPort } from "../ports";

type Kind = "int" | "string" | "bool";
/**
 * Each tag is two characters and no tag begins another, so the first match names a stored value's
 * kind. An int 5 set under "n" is kept as "i:5" at "pref:n".
 */
const tags: Record<Kind, string> = { int: "i:", string: "s:", bool: "b:" };
const names: Record<Kind, string> = { int: "an integer", string: "a text", bool: "a flag" };

/** Where the app's preferences sit in Web Storage: every key begins with this. */
export const preferencePrefix = "pref:";

export function createBrowserPreferences(
  storage: Storage = localStorage,
  prefix = preferencePrefix,
): PreferencesPort {
  // Null means the key is absent; a value with another tag throws instead, so a caller can't
  // mistake a wrong type for a missing preference.
  const read = (key: string, kind: Kind): string | null => {
    const stored = storage.getItem(prefix + key);
    if (stored === null) return null;
    const tag = tags[kind];
    if (!stored.startsWith(tag)) {
      const held = (Object.keys(tags) as Kind[]).find((k) => stored.startsWith(tags[k]));
      throw new TypeError(
        `Preference "${key}" holds ${held ? names[held] : "an unreadable value"}, not ${names[kind]}`,
      );
    }
    return stored.slice(tag.length);
  };
  const write = (key: string, kind: Kind, text: string) => {
    storage.setItem(prefix + key, tags[kind] + text);
  };

  return {
    async getInt(key) {
      const text = read(key, "int");
      if (text === null) return null;
      const value = Number(text);
      // Number alone is too lenient: it turns "" into 0 and "1e3" into 1000. The pattern admits
      // plain digits only, and the safe range refuses "9007199254740993", which would round to a
      // neighbour.
      if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(value)) {
        throw new TypeError(`Preference "${key}" holds an unreadable integer`);
      }
      return value;
    },
    async getString(key) {
      return read(key, "string");
    },
    async getBool(key) {
      const text = read(key, "bool");
      if (text === null) return null;
      if (text !== "true" && text !== "false") {
        throw new TypeError(`Preference "${key}" holds an unreadable flag`);
      }
      return text === "true";
    },
    async setInt(key, value) {
      // Refuses NaN, fractions and values beyond 2^53 - 1, so whatever is written here passes
      // getInt's checks later.
      if (!Number.isSafeInteger(value)) {
        throw new RangeError(`Preference "${key}" needs an integer, got ${value}`);
      }
      write(key, "int", String(value));
    },
    async setString(key, value) {
      write(key, "string", value);
    },
    async setBool(key, value) {
      write(key, "bool", value ? "true" : "false");
    },
    async remove(key) {
      storage.removeItem(prefix + key);
    },
    async clear() {
      // Keys are gathered before anything is removed, because a removal during the index walk
      // would shift the remaining keys and skip some.
      const ours: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(prefix)) ours.push(key);
      }
      for (const key of ours) storage.removeItem(key);
    },
  } satisfies PreferencesPort;
}
