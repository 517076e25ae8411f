// Draws the demo mode's pictures and writes them to src/assets/.
// Run: npx tsx scripts/assets/demoAssets.ts
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";

const { applyPalette, GIFEncoder, quantize } = gifenc;

const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/assets");

const coral = "#FFA69E";
const navy = "#072F57";
const amber = "#FFC107";
const green = "#2E9E5B";
const greenTint = "#E3F5EA";
const skin = "#F2C7A5";
const hair = "#3B2A20";
const white = "#FFFFFF";

/**
 * Gives both forms the file list needs: pixels for the GIF encoder, and the image, whose asPng
 * keeps the transparent surroundings of the icon and the face.
 */
function rasterize(source: string, width: number) {
  const image = new Resvg(source, { fitTo: { mode: "width", value: width } }).render();
  return { pixels: new Uint8Array(image.pixels), width: image.width, height: image.height, image };
}

/** The analytics tab's icon: bars and a rising line, drawn black (the tab tints it). */
const analytics = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 48 48">
  <rect x="8" y="26" width="7" height="14" rx="1.5" fill="#000"/>
  <rect x="20" y="18" width="7" height="22" rx="1.5" fill="#000"/>
  <rect x="32" y="10" width="7" height="30" rx="1.5" fill="#000"/>
  <path d="M6 22 L17 13 L26 17 L41 5" stroke="#000" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The demo tenant's face. */
const face = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="60" fill="#FFE9E7"/>
  <path d="M22 120 Q24 86 60 84 Q96 86 98 120Z" fill="${navy}"/>
  <rect x="52" y="70" width="16" height="16" rx="6" fill="${skin}"/>
  <ellipse cx="60" cy="54" rx="24" ry="27" fill="${skin}"/>
  <path d="M35 50 Q36 24 60 24 Q86 24 86 50 Q78 36 60 38 Q44 38 35 50Z" fill="${hair}"/>
  <circle cx="51" cy="56" r="3" fill="${hair}"/><circle cx="69" cy="56" r="3" fill="${hair}"/>
  <path d="M51 68 Q60 75 69 68" stroke="#B5584A" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;

/** A bell that swings, for the demo app bar. */
function bellFrame(t: number): string {
  // One full swing per loop about the bell's top at (32, 10): upright at t = 0, 14 degrees at
  // 0.25, upright again at 0.5 and -14 at 0.75.
  const angle = 14 * Math.sin(t * 2 * Math.PI);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
    <rect width="64" height="64" fill="${white}"/>
    <g transform="rotate(${angle} 32 10)">
      <path d="M32 10 Q18 12 18 30 L18 40 L12 46 L52 46 L46 40 L46 30 Q46 12 32 10Z" fill="${navy}"/>
      <circle cx="32" cy="51" r="5" fill="${navy}"/>
      <circle cx="32" cy="9" r="3" fill="${navy}"/>
    </g>
  </svg>`;
}

/** A room whose meter needle sweeps in green, for the consumption cards. */
function trackFrame(t: number): string {
  // The needle turns about its hub at (48, 70), from -50 degrees at t = 0 to 50 at t = 0.5 and
  // back, slowing at both ends.
  const angle = -50 + 100 * (0.5 - 0.5 * Math.cos(t * 2 * Math.PI));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <rect width="96" height="96" fill="${greenTint}"/>
    <path d="M16 44 L48 18 L80 44 V80 H16Z" fill="${white}" stroke="${green}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M30 70 A18 18 0 0 1 66 70" stroke="${green}" stroke-width="5" fill="none"/>
    <rect x="46" y="50" width="4" height="20" rx="2" fill="${coral}" transform="rotate(${angle} 48 70)"/>
    <circle cx="48" cy="70" r="4" fill="${navy}"/>
    <path d="M56 26 L50 36 H56 L52 44 L62 32 H56Z" fill="${amber}"/>
  </svg>`;
}

/**
 * Encodes one loop of a drawing function, which gets t = i / frames and must look the same at t =
 * 0 and t = 1 for the loop to close without a jump. The delay is per frame in milliseconds: the
 * bell's 12 frames at 80 take 960 ms.
 */
function gif(frame: (t: number) => string, size: number, frames: number, delay: number) {
  const encoder = GIFEncoder();
  const first = rasterize(frame(0), size);
  // These at most 32 colours come from frame(0) alone, and later frames are matched to the nearest
  // of them. A new drawing should therefore show its main colours at t = 0.
  const palette = quantize(first.pixels, 32);
  for (let i = 0; i < frames; i++) {
    const raster = i === 0 ? first : rasterize(frame(i / frames), size);
    // No transparent colour is set here, which is why the frame functions first paint a rectangle
    // over their whole square.
    encoder.writeFrame(applyPalette(raster.pixels, palette), raster.width, raster.height, {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
    });
  }
  encoder.finish();
  return encoder.bytes();
}

/**
 * The number beside each SVG is its output width in pixels, whatever its viewBox: the analytics
 * icon is drawn on a 48 unit grid and comes out 72 wide.
 */
const files: [string, Uint8Array][] = [
  ["Analytics.png", rasterize(analytics, 72).image.asPng()],
  ["face.png", rasterize(face, 120).image.asPng()],
  ["notification.gif", gif(bellFrame, 64, 12, 80)],
  ["roomTrackGreen.gif", gif(trackFrame, 96, 16, 80)],
];
// Files of the same name are overwritten, and a missing assets folder makes the first write throw.
for (const [name, data] of files) {
  writeFileSync(join(out, name), data);
  console.log(`${name}: ${data.byteLength} bytes`);
}
