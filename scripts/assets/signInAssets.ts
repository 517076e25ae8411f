// Draws the pictures and the animation of the sign-in screens:
//   src/assets/decoration.png     the header picture behind the logo
//   src/assets/Logo.png           the app's mark
//   src/assets/access_denied.json a small Lottie animation of a shaking padlock
// Run with `npx tsx scripts/assets/signInAssets.ts` (needs zopflipng, from Debian's zopfli); the
// output is committed.
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "./compactPng";
import { frequentColourPng } from "./palettePng";

const coral = "#FFA69E";
const coralLight = "#FFD5D0";
const coralDeep = "#F78A80";
const navy = "#072F57";
const white = "#FFFFFF";

const out = (name: string) => resolve(import.meta.dirname, "../../src/assets", name);

/**
 * Returns the rendered image rather than PNG bytes, because the header needs its raw pixels and
 * the logo its PNG. The height follows from the width: 390 by 260 drawn 780 wide is 780 by 520.
 */
function render(svg: string, width: number) {
  return new Resvg(svg, { fitTo: { mode: "width", value: width } }).render();
}

// A soft coral field with a few translucent rings and a wave along its bottom edge.
const decorationSvg = `
<svg xmlns="http://www.w3.org/2000/svg" width="390" height="260" viewBox="0 0 390 260">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${coral}"/>
      <stop offset="1" stop-color="${coralLight}"/>
    </linearGradient>
  </defs>
  <rect width="390" height="260" fill="url(#sky)"/>
  <circle cx="350" cy="30" r="90" fill="${white}" fill-opacity="0.14"/>
  <circle cx="350" cy="30" r="55" fill="${white}" fill-opacity="0.14"/>
  <circle cx="20" cy="200" r="70" fill="${coralDeep}" fill-opacity="0.25"/>
  <circle cx="250" cy="60" r="3" fill="${white}" fill-opacity="0.7"/>
  <circle cx="330" cy="160" r="4" fill="${white}" fill-opacity="0.6"/>
  <path d="M0 215 C 90 185, 150 250, 240 222 S 360 200, 390 212 L 390 260 L 0 260 Z"
        fill="${white}" fill-opacity="0.35"/>
  <path d="M0 238 C 110 215, 190 262, 280 240 S 370 228, 390 234 L 390 260 L 0 260 Z"
        fill="${white}"/>
</svg>`;

// A navy roundel holding a house whose door is a lightning bolt.
const logoSvg = `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="58" fill="${navy}"/>
  <circle cx="60" cy="60" r="52" fill="none" stroke="${coral}" stroke-width="3"/>
  <path d="M30 58 L60 32 L90 58" fill="none" stroke="${white}" stroke-width="7"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M38 54 L38 86 Q38 90 42 90 L78 90 Q82 90 82 86 L82 54" fill="none"
        stroke="${white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M64 46 L50 68 L60 68 L55 84 L71 60 L61 60 Z" fill="${coral}"
        stroke="${coral}" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

// --- Lottie ------------------------------------------------------------------------------

type Vec = number[];
/**
 * `t` is a frame number and `s` the value there, an array even for a single number such as an
 * angle.
 */
type Keyframe = { t: number; s: Vec };

/**
 * Bezier handles of the step from one keyframe to the next: `o` shapes the departure and `i` the
 * arrival. With y at 0 and 1, each step starts and ends slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * A Lottie property that never changes: `a: 0` tells the player that `k` is the value itself, not
 * a list of keyframes.
 */
function fixed<T>(k: T) {
  return { a: 0, k };
}

/**
 * Each keyframe but the last carries the easing towards its successor; the last has nothing to
 * move to, and its value holds until the loop ends. Frames must be given in rising `t`, since
 * nothing sorts them here.
 */
function animated(frames: Keyframe[]) {
  return {
    a: 1,
    k: frames.map((frame, index) => (index === frames.length - 1 ? frame : { ...frame, ...ease })),
  };
}

/**
 * Lottie colours run from 0 to 1: "#FFA69E" is 255, 166, 158 and becomes about 1, 0.651, 0.62,
 * with an alpha of 1 added. It needs the "#" and six digits; a three-digit short form would give
 * wrong channels.
 */
function rgba(hex: string): Vec {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255).concat(1);
}

/**
 * The transform that changes nothing. Scale and opacity are percentages, so 100 rather than 1
 * means unchanged.
 */
function groupTransform() {
  return {
    ty: "tr",
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
  };
}

/**
 * `r: 1` is the nonzero fill rule, not a rotation as it is in a transform.
 */
function fill(hex: string) {
  return { ty: "fl", c: fixed(rgba(hex)), o: fixed(100), r: 1 };
}

/**
 * `lc: 2` and `lj: 2` give round caps and joins.
 */
function stroke(hex: string, width: number) {
  return { ty: "st", c: fixed(rgba(hex)), o: fixed(100), w: fixed(width), lc: 2, lj: 2 };
}

/**
 * The transform goes in as the last item, where Lottie expects it. Within `items`, shapes must
 * come before the fill or stroke that paints them.
 */
function group(name: string, items: object[]) {
  return { ty: "gr", nm: name, it: [...items, groupTransform()] };
}

/**
 * Whatever a layer leaves out here gets its neutral value in `layer`, so a caller names just what
 * it moves or animates.
 */
interface LayerTransform {
  o?: object;
  r?: object;
  p?: object;
  a?: object;
  s?: object;
}

/**
 * `index` must be unique, as `parent` refers to a layer by it. With a parent, the position is
 * measured from the parent's anchor and the layer follows its movement; without one, it is
 * measured from the picture's top left corner. `op: 90` must keep up with the animation's own end,
 * or the layer would vanish early.
 */
function layer(index: number, name: string, shapes: object[], ks: LayerTransform, parent?: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ...(parent === undefined ? {} : { parent }),
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: ks.a ?? fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 90,
    st: 0,
    bm: 0,
  };
}

/**
 * A null layer (`ty: 3`) that draws nothing itself: the keyhole, body and shackle name it as
 * parent, so they grow and shake as one about (100, 112). Its opacity of 0 does not hide them,
 * since children inherit position, rotation and scale but not opacity. The scaling ends at frame
 * 22, before the shake starts at 24.
 */
const lockPivot = {
  ddd: 0,
  ind: 1,
  ty: 3,
  nm: "lock",
  sr: 1,
  ks: {
    o: fixed(0),
    // A short shake after the lock settles, then a rest until the loop starts over.
    r: animated([
      { t: 0, s: [0] },
      { t: 24, s: [0] },
      { t: 30, s: [-10] },
      { t: 36, s: [9] },
      { t: 42, s: [-7] },
      { t: 48, s: [5] },
      { t: 54, s: [0] },
    ]),
    p: fixed([100, 112, 0]),
    a: fixed([0, 0, 0]),
    s: animated([
      { t: 0, s: [86, 86, 100] },
      { t: 14, s: [104, 104, 100] },
      { t: 22, s: [100, 100, 100] },
    ]),
  },
  ao: 0,
  ip: 0,
  op: 90,
  st: 0,
  bm: 0,
};

/**
 * 90 frames at 30 a second make a loop of 3 seconds. Layers listed first are drawn on top, so the
 * keyhole covers the body and the body covers the shackle's feet: its top edge is at 14 - 33 = -19
 * and the feet end at -18. The shackle starts 12 units higher, visibly open, and closes by frame
 * 16. The ring has no parent, so it spreads and fades without shaking. A path's `i` and `o`
 * handles are offsets from their vertex, not positions.
 */
const lottie = {
  v: "5.7.4",
  fr: 30,
  ip: 0,
  op: 90,
  w: 200,
  h: 200,
  nm: "access_denied",
  ddd: 0,
  assets: [],
  layers: [
    lockPivot,
    layer(
      2,
      "keyhole",
      [
        group("hole", [
          { ty: "el", d: 1, s: fixed([14, 14]), p: fixed([0, 8]) },
          { ty: "rc", d: 1, s: fixed([6, 16]), p: fixed([0, 18]), r: fixed(3) },
          fill(coral),
        ]),
      ],
      {},
      1,
    ),
    layer(
      3,
      "body",
      [
        group("body", [
          { ty: "rc", d: 1, s: fixed([84, 66]), p: fixed([0, 14]), r: fixed(12) },
          fill(navy),
        ]),
      ],
      {},
      1,
    ),
    layer(
      4,
      "shackle",
      [
        group("shackle", [
          {
            ty: "sh",
            ks: fixed({
              c: false,
              v: [
                [-26, -18],
                [-26, -36],
                [26, -36],
                [26, -18],
              ],
              i: [
                [0, 0],
                [0, 0],
                [0, -34],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, -34],
                [0, 0],
                [0, 0],
              ],
            }),
          },
          stroke(navy, 12),
        ]),
      ],
      {
        p: animated([
          { t: 0, s: [0, -12, 0] },
          { t: 16, s: [0, 0, 0] },
        ]),
      },
      1,
    ),
    layer(
      5,
      "ring",
      [
        group("ring", [
          { ty: "el", d: 1, s: fixed([150, 150]), p: fixed([0, 0]) },
          stroke(coral, 6),
        ]),
      ],
      {
        p: fixed([100, 104, 0]),
        o: animated([
          { t: 0, s: [0] },
          { t: 20, s: [90] },
          { t: 70, s: [0] },
        ]),
        s: animated([
          { t: 0, s: [70, 70, 100] },
          { t: 70, s: [118, 118, 100] },
        ]),
      },
    ),
  ],
};

// The header is opaque: a palette file is a fifth of the size and looks the same.
const decoration = render(decorationSvg, 780);
// The palette step reads raw pixels and ignores alpha, which works because the first rectangle of
// the drawing covers the whole picture.
writeFileSync(
  out("decoration.png"),
  compactPng(
    frequentColourPng({
      pixels: new Uint8Array(decoration.pixels),
      width: decoration.width,
      height: decoration.height,
    }),
  ),
);
// The logo keeps its alpha: it stands on the header's gradient.
writeFileSync(out("Logo.png"), compactPng(render(logoSvg, 240).asPng()));
// Built from plain data without zopflipng, but written last, so a failure in either picture leaves
// the old animation in place.
writeFileSync(out("access_denied.json"), `${JSON.stringify(lottie)}\n`);
console.log("Wrote decoration.png, Logo.png and access_denied.json to src/assets");
