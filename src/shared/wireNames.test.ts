// The security rules files spell the same names as the app and the sandbox: every collection,
// folder and node their paths name is one of the wire names, and every collection the app
// reads or writes has a rule of its own.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import {
  CHAT_FILES,
  COLLECTIONS,
  EVENT_COLLECTIONS,
  EVENT_DOCUMENT,
  MAINTENANCE_FLAG,
  MAINTENANCE_NODE,
  SENDER_IDS,
} from "./wireNames";

// The tests run from the repository's top.
const rulesFile = (name: string) => readFileSync(join("rules", name), "utf8");

/** The fixed segments of the paths after `prefix` in the `match` lines of a rules file. */
function matchedNames(rules: string, prefix: RegExp): string[] {
  const names = new Set<string>();
  for (const [, path = ""] of rules.matchAll(/match\s+(\S+)\s*\{/g)) {
    for (const segment of path.replace(prefix, "").split("/"))
      if (segment !== "" && !segment.startsWith("{")) names.add(segment);
  }
  return [...names].sort();
}

/** The fixed segments of the document paths that `get()` and `exists()` look up. */
function lookedUpNames(rules: string): string[] {
  const names = new Set<string>();
  for (const [, path = ""] of rules.matchAll(/\/documents\/([^)\s]+)\)/g)) {
    for (const segment of path.split("/"))
      if (segment !== "" && !segment.startsWith("$(")) names.add(segment);
  }
  return [...names].sort();
}

const documentNames = [
  ...Object.values(COLLECTIONS),
  EVENT_DOCUMENT,
  ...Object.values(EVENT_COLLECTIONS),
].sort();

describe("the document database's rules", () => {
  const rules = rulesFile("firestore.rules");

  test("match exactly the collections and documents the app names", () => {
    expect(matchedNames(rules, /^\/databases\/\{database\}\/documents/)).toEqual(documentNames);
  });

  test("look up only documents of those collections", () => {
    for (const name of lookedUpNames(rules)) expect(documentNames).toContain(name);
  });

  test("know support staff by the id the app writes into a ticket", () => {
    expect(rules).toContain(`'${SENDER_IDS.staff}'`);
  });
});

test("the storage rules take chat pictures in the app's folder, for tickets of its collection", () => {
  const rules = rulesFile("storage.rules");
  expect(matchedNames(rules, /^\/b\/\{bucket\}\/o/)).toEqual([CHAT_FILES]);
  expect(lookedUpNames(rules)).toEqual([COLLECTIONS.tickets]);
});

test("the realtime rules open the maintenance node the app watches, and nothing else", () => {
  const rules: unknown = JSON.parse(rulesFile("database.rules.json"));
  expect(rules).toEqual({
    rules: {
      ".read": false,
      ".write": false,
      $root: { [MAINTENANCE_NODE]: { ".read": true, ".write": false } },
    },
  });
  // The flag is a child of the node, read with it.
  expect(MAINTENANCE_FLAG).not.toContain("/");
});
