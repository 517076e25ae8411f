// Draws the start-up and error pictures the screens show and writes them to src/assets/.
// Run: npx tsx scripts/assets/make-assets.ts
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32, deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";

const { applyPalette, GIFEncoder, quantize } = gifenc;

/**
 * Nothing here creates this directory, so it has to exist before the script runs.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/assets");

// One flat palette for every picture.
const coral = "#FFA69E";
const coralTint = "#FFF0EE";
const navy = "#072F57";
const navySoft = "#2C5379";
const blueGrey = "#607D8B";
const blueGreyLight = "#B0BEC5";
const mist = "#ECEFF1";
const white = "#FFFFFF";

/**
 * Bodies are drawn on a 240-unit grid whatever the size; `size` only sets the natural width and
 * height. At 400, one unit becomes about 1.67 pixels.
 */
function svg(body: string, size = 240): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">${body}</svg>`;
}

/**
 * The path alternates between four tips at distance `r` and four inner corners at 0.3 of `r` on
 * both axes. With r = 9, the tips are 9 units out and the corners 2.7.
 */
function sparkle(x: number, y: number, r: number, color: string): string {
  return `<path d="M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z" fill="${color}"/>`;
}

const appUpdate = svg(
  [
    `<circle cx="120" cy="122" r="100" fill="${coralTint}"/>`,
    `<ellipse cx="120" cy="206" rx="52" ry="6" fill="${mist}"/>`,
    `<rect x="76" y="34" width="88" height="166" rx="16" fill="${navy}"/>`,
    `<rect x="84" y="50" width="72" height="128" rx="7" fill="${white}"/>`,
    `<rect x="106" y="41" width="28" height="4" rx="2" fill="${blueGrey}"/>`,
    `<circle cx="120" cy="189" r="4.5" fill="${blueGrey}"/>`,
    `<circle cx="120" cy="100" r="24" fill="${coral}"/>`,
    `<path d="M120 86L134 100H125.5V113H114.5V100H106Z" fill="${white}"/>`,
    `<rect x="96" y="138" width="48" height="8" rx="4" fill="${mist}"/>`,
    `<rect x="96" y="138" width="30" height="8" rx="4" fill="${coral}"/>`,
    `<rect x="102" y="154" width="36" height="6" rx="3" fill="${mist}"/>`,
    sparkle(50, 76, 9, coral),
    sparkle(192, 62, 7, blueGreyLight),
    sparkle(196, 158, 10, coral),
    `<circle cx="42" cy="150" r="4" fill="${blueGreyLight}"/>`,
    `<circle cx="182" cy="104" r="3" fill="${coral}"/>`,
  ].join(""),
);

/**
 * Each tooth is drawn above the centre and turned in steps of 45 degrees. Teeth run from 0.72 to
 * 1.32 of `r`, so the disc painted after them hides their inner ends. The hole is a painted
 * circle, not a cut-out, so `hole` must match the colour behind the gear.
 */
function gear(cx: number, cy: number, r: number, color: string, hole: string): string {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const angle = i * 45;
    return `<rect x="${cx - r * 0.22}" y="${cy - r * 1.32}" width="${r * 0.44}" height="${r * 0.6}" rx="${r * 0.1}" fill="${color}" transform="rotate(${angle} ${cx} ${cy})"/>`;
  }).join("");
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="${hole}"/>`;
}

/**
 * `y` is the top edge of a unit 42 high. Units at 62 and 112 therefore leave a gap of 8.
 */
function rackUnit(y: number, lit: string): string {
  return [
    `<rect x="58" y="${y}" width="116" height="42" rx="9" fill="${navy}"/>`,
    `<circle cx="77" cy="${y + 21}" r="5.5" fill="${lit}"/>`,
    `<circle cx="94" cy="${y + 21}" r="5.5" fill="${blueGreyLight}"/>`,
    `<rect x="116" y="${y + 12}" width="44" height="7" rx="3.5" fill="${navySoft}"/>`,
    `<rect x="116" y="${y + 24}" width="30" height="7" rx="3.5" fill="${navySoft}"/>`,
  ].join("");
}

/**
 * The gear comes before the rack units, so the upper one, starting at y 62, covers part of it.
 */
const underMaintenance = svg(
  [
    `<circle cx="120" cy="122" r="100" fill="#EEF2F5"/>`,
    `<ellipse cx="118" cy="204" rx="62" ry="6" fill="${mist}"/>`,
    gear(64, 58, 16, blueGreyLight, "#EEF2F5"),
    rackUnit(62, coral),
    rackUnit(112, coral),
    `<rect x="104" y="154" width="28" height="22" fill="${blueGrey}"/>`,
    `<rect x="80" y="174" width="76" height="10" rx="5" fill="${blueGrey}"/>`,
    // Wrench leaning on the rack.
    `<mask id="jaw"><rect width="240" height="240" fill="${white}"/><rect x="180" y="98" width="13" height="24" rx="3" fill="#000" transform="rotate(40 186 126)"/></mask>`,
    `<g mask="url(#jaw)" transform="rotate(40 186 126)">`,
    `<rect x="179" y="126" width="14" height="68" rx="7" fill="${coral}"/>`,
    `<circle cx="186" cy="124" r="19" fill="${coral}"/>`,
    "</g>",
    sparkle(196, 58, 8, coral),
    `<circle cx="40" cy="140" r="4" fill="${coral}"/>`,
  ].join(""),
);

/**
 * The arc runs clockwise over the top, from 45 degrees left of vertical to 45 degrees right. For a
 * radius of 34, `dx` is about 24, so it spans x 92 to 140.
 */
function arc(cx: number, cy: number, r: number): string {
  const dx = r * Math.SQRT1_2;
  return `<path d="M${cx - dx} ${cy - dx}A${r} ${r} 0 0 1 ${cx + dx} ${cy - dx}" fill="none" stroke="${blueGrey}" stroke-width="15" stroke-linecap="round"/>`;
}

/**
 * The white rectangle fills the corners around the disc, because the PNG written from this picture
 * carries no transparency.
 */
const noInternet = svg(
  [
    `<rect width="240" height="240" fill="${white}"/>`,
    `<circle cx="120" cy="122" r="100" fill="${coralTint}"/>`,
    arc(116, 168, 34),
    arc(116, 168, 66),
    arc(116, 168, 98),
    `<circle cx="116" cy="166" r="12" fill="${blueGrey}"/>`,
    `<circle cx="166" cy="164" r="30" fill="${coral}" stroke="${white}" stroke-width="6"/>`,
    `<path d="M155 153L177 175M177 153L155 175" stroke="${white}" stroke-width="8" stroke-linecap="round"/>`,
  ].join(""),
  400,
);

/** One frame of the error animation; `t` runs from 0 to 1 over the loop. */
function errorFrame(t: number): string {
  const wave = Math.sin(t * Math.PI * 2);
  // The mark wobbles on its foot; the rest stands still, which keeps the frames small.
  const tilt = 9 * wave;
  // Each dot is coral for half of the loop, and the phases shift the three dots by about a third.
  // At t = 0 the sine is exactly 0, so the first dot starts grey.
  const blink = (phase: number) =>
    Math.sin((t + phase) * Math.PI * 2) > 0 ? coral : blueGreyLight;
  return svg(
    [
      `<rect width="240" height="240" fill="${white}"/>`,
      `<circle cx="120" cy="120" r="96" fill="${coralTint}"/>`,
      `<ellipse cx="120" cy="186" rx="46" ry="6" fill="${mist}"/>`,
      `<path d="M120 58L174 154H66Z" fill="${coral}" stroke="${coral}" stroke-width="18" stroke-linejoin="round"/>`,
      `<g transform="rotate(${tilt.toFixed(2)} 120 150)">`,
      `<rect x="112.5" y="88" width="15" height="40" rx="7.5" fill="${white}"/>`,
      `<circle cx="120" cy="143" r="8.5" fill="${white}"/>`,
      "</g>",
      `<circle cx="52" cy="92" r="6" fill="${blink(0)}"/>`,
      `<circle cx="192" cy="78" r="5" fill="${blink(0.33)}"/>`,
      `<circle cx="196" cy="150" r="6" fill="${blink(0.66)}"/>`,
    ].join(""),
  );
}

function rasterize(
  source: string,
  width: number,
): { pixels: Uint8Array; width: number; height: number } {
  const image = new Resvg(source, { fitTo: { mode: "width", value: width } }).render();
  return { pixels: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/**
 * A PNG chunk is a four-byte length, a four-byte type, the data and a checksum. The length counts
 * the data alone, while the checksum covers type and data, hence the subarray that skips the first
 * four bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** An opaque palette PNG: flat pictures need few colours, which keeps the file small. */
function png(source: string, width: number, colors: number): Buffer {
  const image = rasterize(source, width);
  const palette = quantize(image.pixels, colors);
  const index = applyPalette(image.pixels, palette);
  // PNG puts a filter byte before each row, so a row takes width + 1 bytes. At width 400, the
  // second row starts at byte 401 and its pixels at 402.
  const rows = Buffer.alloc((image.width + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    rows[y * (image.width + 1)] = 0;
    rows.set(index.subarray(y * image.width, (y + 1) * image.width), y * (image.width + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  // These bytes mean 8 bits per pixel, palette colour, the standard compression and filter
  // methods, and no interlacing. One byte per index limits `colors` to 256.
  header.set([8, 3, 0, 0, 0], 8);
  // The entries must keep their order, since the pixel rows refer to them by position. Any alpha
  // value is dropped.
  const plte = Buffer.from(palette.flatMap(([r = 0, g = 0, b = 0]) => [r, g, b]));
  // The order is fixed by the format: signature, header, palette before pixel data, end marker
  // last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("PLTE", plte),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

// Palette slot kept for "same as the frame before", so later frames hold only what moved.
const UNCHANGED = 15;

function errorGif(): Uint8Array {
  const frames = 12;
  const size = 300;
  const gif = GIFEncoder();
  const first = rasterize(errorFrame(0), size);
  // The palette comes from the first frame alone, which already shows both dot colours. Its 15
  // colours take slots 0 to 14, so the added magenta lands on slot 15, provided quantize returns
  // the full 15. Magenta is far from the colours drawn, so matching does not pick it.
  const palette = [...quantize(first.pixels, UNCHANGED), [255, 0, 255]];
  let previous: Uint8Array | null = null;
  for (let i = 0; i < frames; i++) {
    const frame = i === 0 ? first : rasterize(errorFrame(i / frames), size);
    const index = applyPalette(frame.pixels, palette);
    if (previous === null) {
      // The first frame is written whole and sets the palette that later frames reuse.
      gif.writeFrame(index, frame.width, frame.height, { palette, delay: 100, repeat: 0 });
    } else {
      // A pixel whose index is 3 in both frames becomes 15; one that changes from 7 to 3 is stored
      // as 3. Long runs of 15 compress well.
      const delta = index.map((value, at) => (previous?.[at] === value ? UNCHANGED : value));
      // Disposal 1 leaves the earlier picture standing, so the transparent pixels show what was
      // there before.
      gif.writeFrame(delta, frame.width, frame.height, {
        delay: 100,
        transparent: true,
        transparentIndex: UNCHANGED,
        dispose: 1,
      });
    }
    // Keep the full index, not the delta; comparing with a delta would mistake the marker 15 for a
    // colour.
    previous = index;
  }
  gif.finish();
  return gif.bytes();
}

const files: [string, string | Uint8Array][] = [
  ["app_update.svg", appUpdate],
  ["under_maintenance.svg", underMaintenance],
  ["no-internet-connection.png", png(noInternet, 400, 32)],
  ["error.gif", errorGif()],
];
for (const [name, data] of files) {
  writeFileSync(join(out, name), data);
  // For the SVG strings, the length equals the byte count only because they contain plain ASCII.
  console.log(`${name}: ${typeof data === "string" ? data.length : data.byteLength} bytes`);
}
