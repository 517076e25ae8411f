// Boxes on Web Storage: each box is a key prefix, each value JSON text. Reads are synchronous.
import type { Box, BoxStorePort } from "../ports";

/**
 * Dates, maps and class instances have another prototype and are refused; objects made with
 * Object.create(null) pass.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Only plain JSON values go in, so what comes out is what went in.
function assertPlainJson(value: unknown, where: string): void {
  if (value === null || typeof value === "string" || typeof value === "boolean") return;
  if (typeof value === "number") {
    // NaN and the infinities would be written as null by JSON.stringify.
    if (Number.isFinite(value)) return;
    throw new TypeError(`${where}: ${value} cannot be stored`);
  }
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) assertPlainJson(item, `${where}[${index}]`);
    return;
  }
  // The path grows with each level, so storing { n: Infinity } under "k" in "caching" reports: Box
  // "caching" key "k".n: Infinity cannot be stored.
  if (typeof value === "object" && isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) assertPlainJson(item, `${where}.${key}`);
    return;
  }
  throw new TypeError(`${where}: only plain JSON values can be stored`);
}

export function createBrowserBoxes(storage: Storage = localStorage, prefix = "box:"): BoxStorePort {
  // Opening the same name again on this store returns the same Box object.
  const boxes = new Map<string, Box>();

  const makeBox = (name: string): Box => {
    // Encoding keeps a colon in the name apart from the separator: box "a:b" with key "c" gives
    // "box:a%3Ab:c", while box "a" with key "b:c" gives "box:a:b:c".
    const base = `${prefix}${encodeURIComponent(name)}:`;
    return {
      get(key) {
        const text = storage.getItem(base + key);
        // A missing key gives undefined, which differs from a stored null.
        if (text === null) return undefined;
        try {
          return JSON.parse(text);
        } catch {
          throw new Error(`Box "${name}" holds an unreadable value under "${key}"`);
        }
      },
      async put(key, value) {
        // Checked before writing, so a refused value leaves the old one in place.
        assertPlainJson(value, `Box "${name}" key "${key}"`);
        storage.setItem(base + key, JSON.stringify(value));
      },
      async delete(key) {
        storage.removeItem(base + key);
      },
    } satisfies Box;
  };

  return {
    async open(name) {
      let box = boxes.get(name);
      if (!box) {
        box = makeBox(name);
        boxes.set(name, box);
      }
      return box;
    },
  } satisfies BoxStorePort;
}
