// Draws the appliance screens' pictures and writes them to src/assets/.
// Run: npx tsx scripts/assets/applianceAssets.ts (the room picture needs cjpeg, from Debian's
// libjpeg-turbo-progs).
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";

const { applyPalette, GIFEncoder, quantize } = gifenc;

/**
 * Resolved from the script's own place, so the run may start in whatever directory. The folder
 * must already exist, since nothing here creates it.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/assets");

/**
 * The colours must stand above the pictures: room and hangLamp fill theirs in while the module
 * loads, so a colour declared below them would throw.
 */
const coral = "#FFA69E";
const coralTint = "#FFF0EE";
const navy = "#072F57";
const navySoft = "#2C5379";
const blueGreyLight = "#B0BEC5";
const mist = "#ECEFF1";
const green = "#2E9E5B";
const greenTint = "#E3F5EA";
const amber = "#FFC857";
const wood = "#C98B5E";
const woodDark = "#9C6641";
const white = "#FFFFFF";

/**
 * The height follows from the SVG's proportions: the 800 by 450 room at width 800 gives 450 rows.
 * The encoders take the raw pixels, while PNG files come from the image itself.
 */
function rasterize(source: string, width: number) {
  const image = new Resvg(source, { fitTo: { mode: "width", value: width } }).render();
  // The pixels are RGBA, four bytes each. The copy has a buffer of its own, so code that reads
  // through .buffer sees these pixels and nothing else.
  return { pixels: new Uint8Array(image.pixels), width: image.width, height: image.height, image };
}

/** A photo-like room: window with daylight, bed, side table and a hanging lamp. */
const room = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F7E9E1"/><stop offset="1" stop-color="#EFD9CC"/>
    </linearGradient>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9FD3F5"/><stop offset="1" stop-color="#DDF1FB"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.3" r="0.6">
      <stop offset="0" stop-color="#FFF6D6" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF6D6" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="800" height="450" fill="url(#wall)"/>
  <rect y="330" width="800" height="120" fill="${wood}"/>
  ${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 92}" y="330" width="3" height="120" fill="${woodDark}" opacity="0.35"/>`).join("")}
  <rect x="470" y="70" width="230" height="190" rx="6" fill="${white}"/>
  <rect x="482" y="82" width="206" height="166" fill="url(#sky)"/>
  <circle cx="640" cy="120" r="22" fill="#FFE8A3"/>
  <path d="M482 220 Q540 180 600 215 T688 205 V248 H482Z" fill="#8CC9A0"/>
  <rect x="583" y="82" width="6" height="166" fill="${white}"/>
  <rect x="482" y="162" width="206" height="6" fill="${white}"/>
  <rect x="452" y="60" width="24" height="220" rx="8" fill="${coral}" opacity="0.85"/>
  <rect x="694" y="60" width="24" height="220" rx="8" fill="${coral}" opacity="0.85"/>
  <rect x="60" y="230" width="330" height="110" rx="14" fill="${navySoft}"/>
  <rect x="60" y="200" width="80" height="140" rx="14" fill="${navy}"/>
  <rect x="150" y="212" width="230" height="46" rx="16" fill="${white}"/>
  <rect x="160" y="250" width="226" height="70" rx="10" fill="${coralTint}"/>
  <rect x="160" y="250" width="226" height="18" rx="9" fill="${coral}" opacity="0.6"/>
  <rect x="70" y="216" width="68" height="40" rx="14" fill="${mist}"/>
  <rect x="404" y="262" width="56" height="70" rx="6" fill="${woodDark}"/>
  <rect x="412" y="276" width="40" height="6" rx="3" fill="${wood}"/>
  <rect x="426" y="236" width="12" height="26" rx="3" fill="${blueGreyLight}"/>
  <path d="M414 236 L450 236 L442 214 L422 214Z" fill="${amber}"/>
  <rect x="268" y="0" width="4" height="92" fill="${navy}"/>
  <path d="M240 126 Q270 78 300 126Z" fill="${navy}"/>
  <ellipse cx="270" cy="128" rx="12" ry="7" fill="#FFF3C4"/>
  <ellipse cx="270" cy="190" rx="150" ry="110" fill="url(#glow)"/>
  <rect x="90" y="80" width="120" height="80" rx="4" fill="${white}"/>
  <rect x="98" y="88" width="104" height="64" fill="${greenTint}"/>
  <path d="M98 152 L130 112 L150 134 L170 108 L202 152Z" fill="${green}" opacity="0.7"/>
  <rect x="0" y="326" width="800" height="6" fill="${woodDark}" opacity="0.5"/>
</svg>`;

/** A hanging pendant lamp with a warm bulb. */
const hangLamp = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="46" y="4" width="4" height="30" rx="2" fill="${navy}"/>
  <rect x="40" y="30" width="16" height="8" rx="3" fill="${navySoft}"/>
  <path d="M16 68 Q20 36 48 36 Q76 36 80 68Z" fill="${coral}"/>
  <path d="M16 68 H80" stroke="${navy}" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="48" cy="74" rx="12" ry="9" fill="${amber}"/>
  <ellipse cx="48" cy="74" rx="20" ry="14" fill="${amber}" opacity="0.25"/>
  <path d="M30 56 Q34 46 44 44" stroke="${white}" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.7"/>
</svg>`;

/** A meter dial whose needle sweeps and a bolt that flickers, for the live wattage box. */
function wattageFrame(t: number): string {
  // t is the place in the loop, from 0 up to but not including 1. The cosine eases the needle from
  // -60 degrees at t = 0 through 0 at 0.25 to 60 at 0.5, then back the same way.
  const angle = -60 + 120 * (0.5 - 0.5 * Math.cos(t * 2 * Math.PI));
  const bolt = t < 0.5 ? amber : "#FFB020";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" fill="${greenTint}"/>
    <circle cx="60" cy="66" r="46" fill="${white}" stroke="${green}" stroke-width="6"/>
    ${[-60, -30, 0, 30, 60].map((a) => `<rect x="58" y="26" width="4" height="10" rx="2" fill="${navySoft}" transform="rotate(${a} 60 66)"/>`).join("")}
    <rect x="57" y="30" width="6" height="40" rx="3" fill="${coral}" transform="rotate(${angle} 60 66)"/>
    <circle cx="60" cy="66" r="7" fill="${navy}"/>
    <path d="M66 80 L52 100 L60 100 L54 114 L72 92 L63 92 L70 80Z" fill="${bolt}"/>
  </svg>`;
}

function wattageGif(): Uint8Array {
  const frames = 16;
  const size = 120;
  const gif = GIFEncoder();
  const first = rasterize(wattageFrame(0), size);
  // One palette of at most 64 colours, taken from the first frame, serves the whole animation, so
  // still parts such as the dial keep the same colours throughout.
  const palette = quantize(first.pixels, 64);
  for (let i = 0; i < frames; i++) {
    // The division by frames ends the loop at t = 15/16, with the needle near -55 degrees. A frame
    // at t = 1 would repeat frame 0 and make the needle pause on each round.
    const frame = i === 0 ? first : rasterize(wattageFrame(i / frames), size);
    const index = applyPalette(frame.pixels, palette);
    // The first frame's palette becomes the global colour table, which later frames use because
    // they bring none. The delay is in milliseconds, so a loop lasts 16 * 80 = 1280 ms, and repeat
    // 0 loops for ever.
    gif.writeFrame(index, frame.width, frame.height, {
      palette: i === 0 ? palette : undefined,
      delay: 80,
      repeat: 0,
    });
  }
  // Writes the GIF's closing byte, so it must follow the last frame and precede the call to bytes.
  gif.finish();
  return gif.bytes();
}

/** An opaque JPEG through cjpeg, from the rasterised picture written as PPM. */
function jpeg(source: string, width: number): Buffer {
  const { pixels, width: w, height: h } = rasterize(source, width);
  const rgb = Buffer.alloc(w * h * 3);
  for (let i = 0; i < w * h; i++) {
    // PPM holds no alpha, so each pixel is blended onto white. A channel of 100 at alpha 51
    // becomes 100 * 0.2 + 255 * 0.8 = 224; at alpha 255 it stays 100.
    const alpha = (pixels[i * 4 + 3] ?? 255) / 255;
    for (let c = 0; c < 3; c++) {
      rgb[i * 3 + c] = Math.round((pixels[i * 4 + c] ?? 0) * alpha + 255 * (1 - alpha));
    }
  }
  // A binary PPM is a short text header, then three bytes a pixel with no padding, so the header
  // must give the same w and h that sized rgb.
  const ppm = Buffer.concat([Buffer.from(`P6\n${w} ${h}\n255\n`), rgb]);
  // cjpeg reads the picture from stdin and its stdout comes back as a Buffer, as no encoding is
  // set. A missing program or a failing exit throws.
  return execFileSync("cjpeg", ["-quality", "82", "-optimize"], { input: ppm });
}

/**
 * The pictures are all made before the loop below writes the first, so a failure in cjpeg leaves
 * the existing files as they were.
 */
const files: [string, Uint8Array][] = [
  ["RoomImage1.jpeg", jpeg(room, 800)],
  ["hangLamp.png", rasterize(hangLamp, 96).image.asPng()],
  ["totalWattage.gif", wattageGif()],
];
for (const [name, data] of files) {
  writeFileSync(join(out, name), data);
  console.log(`${name}: ${data.byteLength} bytes`);
}
