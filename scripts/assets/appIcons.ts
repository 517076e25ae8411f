// Draws the installed app's icons (a bolt on the app's navy) and writes them to public/icons/.
// Run: npx tsx scripts/assets/appIcons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { icon, png } from "./appIconArt";

const out = join(dirname(fileURLToPath(import.meta.url)), "../../public/icons");

mkdirSync(out, { recursive: true });
// The page's own icon: small, since it downloads beside the first screen's code.
writeFileSync(join(out, "favicon-48.png"), png(icon(0.9, true), 48));
writeFileSync(join(out, "icon-192.png"), png(icon(0.9, true), 192));
writeFileSync(join(out, "icon-512.png"), png(icon(0.9, true), 512));
writeFileSync(join(out, "icon-maskable-512.png"), png(icon(0.7, false), 512));
writeFileSync(join(out, "apple-touch-icon.png"), png(icon(0.8, false), 180));
