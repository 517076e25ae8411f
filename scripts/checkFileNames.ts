// Refuses file names that differ only in case (e.g. "login.ts" beside "Login.tsx"): they clash
// on case-insensitive file systems and make imports ambiguous to read.
import { readdirSync } from "node:fs";
import { join, parse } from "node:path";

const roots = ["src", "sandbox", "e2e", "bench", "scripts"];
const skipped = new Set(["node_modules", "dist", "results"]);

function clashesIn(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const byName = new Map<string, string[]>();
  const found: string[] = [];
  for (const entry of entries) {
    if (skipped.has(entry.name)) continue;
    // A folder and a module of one name ("login/" and "Login.tsx") clash in imports too.
    const key = (entry.isDirectory() ? entry.name : parse(entry.name).name).toLowerCase();
    byName.set(key, [...(byName.get(key) ?? []), entry.name]);
    if (entry.isDirectory()) found.push(...clashesIn(join(dir, entry.name)));
  }
  for (const names of byName.values()) {
    const distinct = new Set(names.map((name) => parse(name).name));
    if (distinct.size > 1) found.push(`${dir}: ${names.join(", ")}`);
  }
  return found;
}

const clashes = roots.flatMap((root) => clashesIn(root));
if (clashes.length > 0) {
  console.error(`File names that differ only in case:\n  ${clashes.join("\n  ")}`);
  process.exit(1);
}
console.log("No file names differ only in case.");
