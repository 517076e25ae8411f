// Fails on a tenant-visible text written into a view of the areas already in the catalogue.
// The list grows area by area until it holds every tenant screen.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { literalTexts } from "./viewTexts";

// Folders, or single views of an area not yet all through it.
const translatedAreas = [
  "src/app",
  "src/features/auth",
  "src/features/automation",
  "src/features/demo",
  "src/features/event",
  "src/features/failedTransactions",
  "src/features/game",
  "src/features/histories",
  "src/features/home",
  "src/features/payments",
  "src/features/recharge",
  "src/features/runway",
  "src/features/schedule",
  "src/features/shell",
  "src/features/support",
  "src/ui",
];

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

const problems = translatedAreas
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
