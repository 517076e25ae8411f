// Fails on a tenant-visible text written into a view instead of going through the catalogue, and
// on a catalogue text the compiled Hindi catalogue lacks (written, but `npm run i18n` not run).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { messages as hindi } from "../../src/locales/hi/messages";
import { cataloguedTexts, literalTexts } from "./viewTexts";

// Every tenant view lives below these; a new area is checked without being listed.
const tenantViews = ["src/app", "src/features", "src/ui"];

// The design gallery is a page of its own for developers, never a tenant's.
const notTenantScreens = new Set(["src/app/screens/gallery"]);

function filesIn(dir: string, ending: RegExp): string[] {
  if (notTenantScreens.has(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesIn(path, ending);
    return ending.test(entry.name) && !entry.name.includes(".test.") ? [path] : [];
  });
}

const problems = tenantViews
  .flatMap((dir) => filesIn(dir, /\.tsx$/))
  .flatMap((path) =>
    literalTexts(path, readFileSync(path, "utf8")).map((t) => `${path}:${t.line} "${t.text}"`),
  );
if (problems.length > 0) {
  console.error(
    `Texts outside the catalogue (write them as i18n._("…")):\n  ${problems.join("\n  ")}`,
  );
  process.exit(1);
}

// The folders the catalogue is extracted from (lingui.config.ts).
const unwritten = ["src/core", ...tenantViews]
  .flatMap((dir) => filesIn(dir, /\.tsx?$/))
  .flatMap((path) =>
    cataloguedTexts(path, readFileSync(path, "utf8"))
      .filter((text) => !(text in hindi))
      .map((text) => `${path} "${text}"`),
  );
if (unwritten.length > 0) {
  console.error(
    `Texts without their Hindi (run npm run i18n, write them in src/locales/hi/messages.po, run it again):\n  ${unwritten.join("\n  ")}`,
  );
  process.exit(1);
}
