// Draws the pictures of the tab bar and the app bars:
//   src/assets/Home.png, Automation.png, recharge_icon.png  tab icons
//   src/assets/threeLines.png  the home app bar's menu (drawn black; the app tints it)
//   src/assets/nav_icon.png    the inner screens' menu
// Run with `npx tsx scripts/assets/shellAssets.ts` (needs zopflipng, from Debian's zopfli); the
// output is committed.
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "./compactPng";

const coral = "#FFA69E";
const coralDeep = "#F0786C";
const navy = "#072F57";
const black = "#000000";

/**
 * Paths start from the script's own folder, so the files land in src/assets whatever directory the
 * script is run from.
 */
const out = (name: string) => resolve(import.meta.dirname, "../../src/assets", name);

/**
 * Shapes are placed on a 48-unit grid whatever the pixel size; at 72 px a unit is 1.5 px, so a bar
 * 4 units high comes out 6 px high. A failing zopflipng throws here and ends the run.
 */
function png(body: string, size = 72): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;
  return compactPng(new Resvg(svg, { fitTo: { mode: "width", value: size } }).render().asPng());
}

/**
 * Order matters: later shapes paint over earlier ones, so the door must follow the house. The
 * chimney reaches down to y 17, just below the roof's slope at its right edge (about 16.2 at x
 * 35), so no gap shows.
 */
const home = [
  `<path d="M24 7 L42 22 L38 22 L38 40 L10 40 L10 22 L6 22 Z" fill="${navy}" stroke="${navy}" stroke-width="2" stroke-linejoin="round"/>`,
  `<rect x="20" y="28" width="8" height="12" rx="1.5" fill="${coral}"/>`,
  `<rect x="31" y="10" width="4" height="7" fill="${navy}"/>`,
].join("");

/**
 * The bolt's transform scales first, then moves: its tip (33, 4) lands at (32.4, 5.2). Its white
 * outline keeps it apart from the navy case.
 */
const automation = [
  `<rect x="8" y="6" width="32" height="36" rx="7" fill="${navy}"/>`,
  `<rect x="14" y="12" width="20" height="24" rx="4" fill="#FFFFFF"/>`,
  `<rect x="18" y="15" width="12" height="10" rx="2.5" fill="${coral}"/>`,
  `<circle cx="24" cy="31" r="2.2" fill="${navy}"/>`,
  `<path d="M33 4 L26 21 L31 21 L28 33 L37 15 L32 15 Z" fill="${coralDeep}" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round" transform="translate(6 2) scale(0.8)"/>`,
].join("");

/**
 * The bolt comes last because it overlaps the card: it starts above the top edge (y 12) and ends
 * where the stripe begins (y 17).
 */
const recharge = [
  `<rect x="5" y="12" width="38" height="26" rx="5" fill="${navy}"/>`,
  `<rect x="5" y="17" width="38" height="5" fill="${coral}"/>`,
  `<circle cx="34" cy="31" r="3.2" fill="${coral}"/>`,
  `<rect x="10" y="28" width="12" height="3" rx="1.5" fill="#FFFFFF"/>`,
  `<path d="M24 2 L18 11 L22 11 L20 17 L28 8 L24 8 Z" fill="${coralDeep}"/>`,
].join("");

/**
 * The bars are flush right: 6 + 36, 14 + 28 and 22 + 20 all end at x 42.
 */
const threeLines = [
  `<rect x="6" y="12" width="36" height="4" rx="2" fill="${black}"/>`,
  `<rect x="14" y="22" width="28" height="4" rx="2" fill="${black}"/>`,
  `<rect x="22" y="32" width="20" height="4" rx="2" fill="${black}"/>`,
].join("");

/**
 * The dot ends at x 41 like the two long bars (7 + 34), and its centre, y 34, is the middle of the
 * short bar.
 */
const navIcon = [
  `<rect x="7" y="12" width="34" height="4" rx="2" fill="${navy}"/>`,
  `<rect x="7" y="22" width="34" height="4" rx="2" fill="${navy}"/>`,
  `<rect x="7" y="32" width="22" height="4" rx="2" fill="${navy}"/>`,
  `<circle cx="37" cy="34" r="4" fill="${coral}"/>`,
].join("");

writeFileSync(out("Home.png"), png(home));
writeFileSync(out("Automation.png"), png(automation));
writeFileSync(out("recharge_icon.png"), png(recharge));
writeFileSync(out("threeLines.png"), png(threeLines));
writeFileSync(out("nav_icon.png"), png(navIcon));
