// Draws the installed app's icons (a bolt on the app's navy) and writes them to public/icons/.
// Run: npx tsx scripts/assets/appIcons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";

const out = join(dirname(fileURLToPath(import.meta.url)), "../../public/icons");

const navy = "#072F57";
const coral = "#FFA69E";
const white = "#FFFFFF";

/** The bolt fills `scale` of the square: a maskable icon keeps it inside the safe circle. */
function icon(scale: number, rounded: boolean): string {
  const inset = (1 - scale) / 2;
  const radius = rounded ? 96 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${radius}" fill="${navy}"/>
  <g transform="translate(${512 * inset} ${512 * inset}) scale(${scale})">
    <circle cx="256" cy="256" r="176" fill="none" stroke="${white}" stroke-opacity="0.18" stroke-width="20"/>
    <path d="M288 72 L148 284 H244 L216 440 L364 212 H268 Z" fill="${coral}"/>
  </g>
</svg>`;
}

function png(source: string, size: number): Buffer {
  return new Resvg(source, { fitTo: { mode: "width", value: size } }).render().asPng();
}

mkdirSync(out, { recursive: true });
// The page's own icon: small, since it downloads beside the first screen's code.
writeFileSync(join(out, "favicon-48.png"), png(icon(0.9, true), 48));
writeFileSync(join(out, "icon-192.png"), png(icon(0.9, true), 192));
writeFileSync(join(out, "icon-512.png"), png(icon(0.9, true), 512));
writeFileSync(join(out, "icon-maskable-512.png"), png(icon(0.7, false), 512));
writeFileSync(join(out, "apple-touch-icon.png"), png(icon(0.8, false), 180));
