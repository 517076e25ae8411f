// Draws the mini-game's pictures and writes them to src/assets/characters/.
// Run: npx tsx scripts/assets/gameAssets.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";
import { frequentColourPng } from "./palettePng";

const { applyPalette, GIFEncoder, quantize } = gifenc;

const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/assets/characters");

const navy = "#072F57";
const dusk = "#3A3F7A";
const coral = "#FFA69E";
const amber = "#FFC107";
const steel = "#8FA3B0";
const steelDark = "#5C7080";
const steelLight = "#C5D2DA";
const white = "#FFFFFF";

/**
 * Only the width is given; the height follows from the picture's proportions, so the 540 by 720
 * background stays 720 high. `pixels` holds four bytes per pixel, in the order red, green, blue,
 * alpha.
 */
function rasterize(source: string, width: number) {
  const image = new Resvg(source, { fitTo: { mode: "width", value: width } }).render();
  return { pixels: new Uint8Array(image.pixels), width: image.width, height: image.height, image };
}

/** Dusk over a skyline, with pylons and their wires. */
const background = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="720" viewBox="0 0 540 720">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${navy}"/><stop offset="0.55" stop-color="${dusk}"/>
      <stop offset="0.85" stop-color="#B86B7E"/><stop offset="1" stop-color="${coral}"/>
    </linearGradient>
  </defs>
  <rect width="540" height="720" fill="url(#sky)"/>
  ${Array.from({ length: 40 }, (_, i) => {
    const x = (i * 137) % 540;
    const y = (i * 89) % 360;
    return `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 1.6 : 1}" fill="${white}" opacity="0.7"/>`;
  }).join("")}
  <circle cx="420" cy="120" r="34" fill="#FFF3D6" opacity="0.9"/>
  <path d="M0 600 V540 H40 V500 H80 V560 H120 V470 H170 V530 H210 V490 H260 V560 H300 V450 H350 V520 H400 V480 H450 V550 H500 V510 H540 V720 H0Z" fill="#2A2C5A" opacity="0.85"/>
  ${[60, 300].map((x) => `<path d="M${x} 720 L${x + 30} 430 L${x + 60} 720" stroke="#1B1D40" stroke-width="6" fill="none"/><rect x="${x + 5}" y="450" width="50" height="6" fill="#1B1D40"/><rect x="${x + 12}" y="500" width="36" height="5" fill="#1B1D40"/>`).join("")}
  <path d="M-10 452 Q180 520 360 452 T700 452" stroke="#1B1D40" stroke-width="2" fill="none"/>
  <path d="M-10 462 Q180 535 360 462 T700 462" stroke="#1B1D40" stroke-width="2" fill="none"/>
  ${Array.from({ length: 14 }, (_, i) => `<rect x="${50 + ((i * 71) % 460)}" y="${560 + ((i * 37) % 120)}" width="8" height="10" fill="${amber}" opacity="0.8"/>`).join("")}
</svg>`;

/** The floor strip: paving with a kerb. */
const floor = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="120" viewBox="0 0 540 120">
  <rect width="540" height="120" fill="#2F3A45"/>
  <rect width="540" height="14" fill="#5C6B78"/>
  <rect y="14" width="540" height="4" fill="#1E262E"/>
  ${Array.from({ length: 12 }, (_, i) => `<rect x="${i * 48 - 12}" y="30" width="40" height="34" rx="3" fill="#3A4754"/><rect x="${i * 48 + 12}" y="72" width="40" height="34" rx="3" fill="#3A4754"/>`).join("")}
</svg>`;

/** One storey of an electric cabinet; the boxes repeat it upwards from their base. */
const electricBox = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="${steel}"/>
  <rect x="0" y="0" width="200" height="8" fill="${steelDark}"/>
  <rect x="12" y="18" width="176" height="170" rx="6" fill="${steelLight}" stroke="${steelDark}" stroke-width="4"/>
  ${[32, 168].flatMap((x) => [34, 172].map((y) => `<circle cx="${x}" cy="${y}" r="4" fill="${steelDark}"/>`)).join("")}
  <path d="M100 46 L140 116 H60Z" fill="${amber}" stroke="#1B1D40" stroke-width="5" stroke-linejoin="round"/>
  <path d="M104 62 L88 92 H100 L94 110 L114 82 H102Z" fill="#1B1D40"/>
  ${[132, 144, 156].map((y) => `<rect x="56" y="${y}" width="88" height="6" rx="3" fill="${steelDark}"/>`).join("")}
  <rect x="170" y="92" width="8" height="30" rx="3" fill="${steelDark}"/>
</svg>`;

/** The hopper: a light bulb with eyes and wings, its wings beating over the frames. */
function hopperFrame(t: number): string {
  // `t` covers one full wing beat from 0 to 1, and the sine has the same value at both ends, so
  // the animation closes smoothly.
  const lift = Math.sin(t * 2 * Math.PI);
  // `side` mirrors the wing around the bulb's centre at x 48, with roots at x 22 and x 74. The tip
  // moves between y 6 at the top of the beat and y 34 at the bottom.
  const wing = (side: 1 | -1) => {
    const x = 48 + side * 26;
    const tip = 20 - lift * 14;
    return `<path d="M${x} 44 Q${x + side * 22} ${tip} ${x + side * 18} ${tip + 26} Q${x + side * 8} 54 ${x} 52Z" fill="${white}" stroke="${navy}" stroke-width="3"/>`;
  };
  // The wings are drawn first so that the bulb's outline covers the places where they join it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="94" viewBox="0 0 96 94">
    ${wing(-1)}${wing(1)}
    <circle cx="48" cy="40" r="26" fill="${amber}" stroke="${navy}" stroke-width="3.5"/>
    <path d="M36 62 H60 V72 H36Z" fill="${steelLight}" stroke="${navy}" stroke-width="3"/>
    <path d="M38 72 H58 V80 Q48 86 38 80Z" fill="${steelDark}" stroke="${navy}" stroke-width="3"/>
    <circle cx="39" cy="38" r="5" fill="${navy}"/><circle cx="57" cy="38" r="5" fill="${navy}"/>
    <circle cx="40.5" cy="36.5" r="1.6" fill="${white}"/><circle cx="58.5" cy="36.5" r="1.6" fill="${white}"/>
    <path d="M41 49 Q48 55 55 49" stroke="${navy}" stroke-width="3" fill="none" stroke-linecap="round"/>
    <path d="M30 24 Q36 18 42 20" stroke="${white}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.8"/>
  </svg>`;
}

/** Palette slot 0 is see-through: every pixel less than half covered takes it. */
function hopperGif(): Uint8Array {
  const frames = 6;
  const gif = GIFEncoder();
  // The frames stand at 0, 1/6 and so on up to 5/6. A frame at 1 would repeat the first one and
  // make the loop pause.
  const rasters = Array.from({ length: frames }, (_, i) => rasterize(hopperFrame(i / frames), 96));
  // Solid pixels from all six frames are pooled so that one palette fits the whole animation and
  // colours do not shift between frames. See-through pixels are left out, so they use up none of
  // the 31 colours.
  const opaque = rasters.flatMap((frame) => {
    const kept: number[] = [];
    for (let at = 0; at < frame.pixels.length; at += 4) {
      // GIF pixels are either solid or see-through, so soft edges are split at half coverage. The
      // same limit is applied when the frames are written; if the two differed, pixels could be
      // drawn that the palette was never built for.
      if ((frame.pixels[at + 3] ?? 0) >= 128) {
        kept.push(frame.pixels[at] ?? 0, frame.pixels[at + 1] ?? 0, frame.pixels[at + 2] ?? 0, 255);
      }
    }
    return kept;
  });
  // With the see-through slot in front, 31 colours make 32 entries at most, the largest table that
  // 5-bit indexes can address.
  const colours = quantize(new Uint8Array(opaque), 31);
  const palette = [[0, 0, 0], ...colours];
  for (const frame of rasters) {
    // Matching is done against `colours`, without the extra slot, and it gives see-through pixels
    // an index too, which the loop below replaces with 0.
    const solid = applyPalette(frame.pixels, colours);
    const index = new Uint8Array(solid.length);
    for (let p = 0; p < solid.length; p++) {
      // The colours sit one place later in `palette` than in `colours`, hence the added 1: a solid
      // pixel matched to colour 4 is stored as 5.
      index[p] = (frame.pixels[p * 4 + 3] ?? 0) >= 128 ? (solid[p] ?? 0) + 1 : 0;
    }
    // Disposal 2 clears each frame before the next is drawn; without it, old wing positions would
    // show through the see-through pixels. Six frames of 90 ms make a beat of 540 ms, and a repeat
    // of 0 loops without end.
    gif.writeFrame(index, frame.width, frame.height, {
      palette,
      delay: 90,
      repeat: 0,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
    });
  }
  gif.finish();
  return gif.bytes();
}

// With `recursive`, a directory that already exists is not an error, and missing parents are
// created.
mkdirSync(out, { recursive: true });
/**
 * All the pictures are drawn while this list is built, so an error in drawing leaves the existing
 * files untouched.
 */
const files: [string, Uint8Array][] = [
  ["bg-hd.png", frequentColourPng(rasterize(background, 540))],
  ["bg-floor-hd.png", frequentColourPng(rasterize(floor, 540), 32)],
  ["electric-box-hd.png", frequentColourPng(rasterize(electricBox, 200), 32)],
  ["c1.gif", hopperGif()],
];
for (const [name, data] of files) {
  writeFileSync(join(out, name), data);
  console.log(`${name}: ${data.byteLength} bytes`);
}
