// Draws the Android shell's launcher icons, launch screens and status-bar icon into android/.
// Run: npx tsx scripts/assets/androidIcons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { foreground, icon, navy, png, splash, statusIcon } from "./appIconArt";

const res = join(dirname(fileURLToPath(import.meta.url)), "../../android/app/src/main/res");

function write(folder: string, file: string, data: Buffer | string): void {
  mkdirSync(join(res, folder), { recursive: true });
  writeFileSync(join(res, folder, file), data);
}

// Pixels per dp of each density.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

for (const [density, scale] of Object.entries(densities)) {
  write(`mipmap-${density}`, "ic_launcher.png", png(icon(0.9, true), 48 * scale));
  write(`mipmap-${density}`, "ic_launcher_round.png", png(icon(0.9, 256), 48 * scale));
  // An adaptive icon's foreground is 108 dp, of which the middle 72 dp always show.
  write(`mipmap-${density}`, "ic_launcher_foreground.png", png(foreground(0.62), 108 * scale));
  write(`drawable-${density}`, "ic_stat_bolt.png", png(statusIcon(), 24 * scale));
  const [short, long] = [320 * scale, 480 * scale];
  write(`drawable-port-${density}`, "splash.png", png(splash(short, long), short));
  write(`drawable-land-${density}`, "splash.png", png(splash(long, short), long));
}
write("drawable", "splash.png", png(splash(480, 320), 480));
write(
  "values",
  "ic_launcher_background.xml",
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${navy}</color>\n</resources>\n`,
);
