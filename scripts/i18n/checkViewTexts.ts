// Fails on a tenant-visible text written into a view instead of going through the catalogue.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { literalTexts } from "./viewTexts";

// Every tenant view lives below these; a new area is checked without being listed.
const tenantViews = ["src/app", "src/features", "src/ui"];

// The design gallery is a page of its own for developers, never a tenant's.
const notTenantScreens = new Set(["src/app/screens/gallery"]);

function viewsIn(dir: string): string[] {
  if (dir.endsWith(".tsx")) return [dir];
  if (notTenantScreens.has(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return viewsIn(path);
    return entry.name.endsWith(".tsx") && !entry.name.includes(".test.") ? [path] : [];
  });
}

const problems = tenantViews
  .flatMap(viewsIn)
  .flatMap((path) =>
    literalTexts(path, readFileSync(path, "utf8")).map((t) => `${path}:${t.line} "${t.text}"`),
  );
if (problems.length > 0) {
  console.error(
    `Texts outside the catalogue (write them as i18n._("…")):\n  ${problems.join("\n  ")}`,
  );
  process.exit(1);
}
