// Draws the seasonal event's pictures and its ghost animation, and writes them to
// src/assets/event/. Run: npx tsx scripts/assets/eventAssets.ts
// (the video is recorded separately: npx tsx scripts/assets/eventVideo.ts)
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * The target is found from this script's own location, so the command can be run from any working
 * directory. The script does not create the directory, so if it is missing, writeFileSync throws
 * on the first picture and nothing gets written.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/assets/event");

/**
 * These hex colours go into the SVG strings as they stand. The Lottie ghost below cannot take them
 * in this form and repeats three of them as fractions of 255: pink is 251, 11, 83, which gives
 * 0.984, 0.043, 0.325, and petal and plum are converted in the same way. When one of those three
 * changes, the numbers in the ghost must be changed by hand.
 */
const pink = "#FB0B53";
const rose = "#FF5C8D";
const blush = "#FA9FBB";
const petal = "#FFE3EC";
const plum = "#7B1E57";
const gold = "#FFC857";
const cream = "#FFF8F2";
const brown = "#9C6641";
const white = "#FFFFFF";

/**
 * The viewBox equals the pixel size, so a body is drawn in the coordinates of the finished
 * picture, with (0, 0) at the top left. The body is inserted without escaping, so any text in it
 * has to be valid XML already, which is why the banner says `&amp;`.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** A heart centred on (x, y), `s` across. */
function heart(x: number, y: number, s: number, fill: string, extra = ""): string {
  // The path data below is drawn in a 24-unit box, and `s` is the size wanted for that box. The
  // outline runs only from x 2 to x 22, so the painted heart is 20/24 of `s` wide: 120 gives k = 5
  // and a heart 100 units across.
  const k = s / 24;
  // SVG applies the scale first and the translation second, so the offsets are multiplied by k to
  // bring the path's point (12, 11) onto (x, y). For heart(66, 30, 14), k is about 0.583, and the
  // translation is 59 across and about 23.58 down. Strokes are scaled too: a stroke-width of 1.6
  // at size 100 comes out about 6.7 units thick. `extra` adds raw attributes after `fill`, so it
  // must not contain a second `fill`; the outline heart passes "none" as its fill instead.
  return `<path transform="translate(${x - 12 * k} ${y - 11 * k}) scale(${k})" d="M12 21.3l-1.4-1.3C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.3z" fill="${fill}" ${extra}/>`;
}

/**
 * The head is fixed at (48, 50) with radius 22 on a 96 by 96 canvas, and the eyes, mouth and
 * cheeks have fixed places on it. `hair` and `extra` are ready-made SVG fragments and have to be
 * drawn for those same coordinates, because nothing here moves or scales them.
 */
function face(hair: string, skin: string, extra: string): string {
  // Later shapes cover earlier ones. The hair comes before the skin circle so that the face hides
  // its inner part, and `extra` comes last so that a bow or collar lies on top. The petal disc
  // touches all four edges, which leaves the corners of the picture transparent.
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${petal}"/>${hair}<circle cx="48" cy="50" r="22" fill="${skin}"/>` +
      `<circle cx="40" cy="48" r="2.6" fill="${plum}"/><circle cx="56" cy="48" r="2.6" fill="${plum}"/>` +
      `<path d="M41 58q7 6 14 0" stroke="${plum}" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
      `<circle cx="35" cy="55" r="3.5" fill="${blush}"/><circle cx="61" cy="55" r="3.5" fill="${blush}"/>${extra}`,
  );
}

/**
 * Keys are the file names and values the complete SVG texts. The loop further down adds the token
 * pictures to this same object, so both kinds are saved by one write loop. Within a picture,
 * shapes are painted in string order, so backgrounds and gradients come first. A gradient id such
 * as `g` has to match the `url(#g)` in its own string. Where hearts come from a list, each row
 * holds x, y and size; the `?? 0` fallbacks are there for the type checker, as the rows shown all
 * have three numbers.
 */
const pictures: Record<string, string> = {
  "she.svg": face(
    `<path d="M22 56c-2-24 10-36 26-36s28 12 26 36c-6-8-10-18-12-24-8 6-22 8-40 24z" fill="${brown}"/><path d="M22 56c0 14 4 22 8 26h-10c-4-8-4-18 2-26zM74 56c0 14-4 22-8 26h10c4-8 4-18-2-26z" fill="${brown}"/>`,
    "#F6C9A8",
    heart(66, 30, 14, pink),
  ),
  "he.svg": face(
    `<path d="M26 46c0-16 10-24 22-24s22 8 22 24c-4-6-10-9-22-9s-18 3-22 9z" fill="#3E2A1E"/>`,
    "#E8B48E",
    `<path d="M38 76h20l-10 8z" fill="${pink}"/>`,
  ),
  "pup.svg": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${petal}"/><ellipse cx="26" cy="40" rx="10" ry="18" fill="${brown}"/><ellipse cx="70" cy="40" rx="10" ry="18" fill="${brown}"/>` +
      `<circle cx="48" cy="52" r="24" fill="#E7C29A"/><circle cx="40" cy="48" r="3" fill="${plum}"/><circle cx="56" cy="48" r="3" fill="${plum}"/>` +
      `<ellipse cx="48" cy="58" rx="5" ry="4" fill="${plum}"/><path d="M48 62v4" stroke="${plum}" stroke-width="2"/>${heart(48, 80, 12, pink)}`,
  ),
  "heart_outline.svg": svg(
    120,
    110,
    `${heart(60, 56, 100, "none", `stroke="${pink}" stroke-width="1.6"`)}${heart(60, 56, 56, rose)}${heart(92, 22, 14, blush)}${heart(26, 26, 10, blush)}`,
  ),
  "event_calendar.svg": svg(
    120,
    120,
    `<rect x="14" y="22" width="92" height="84" rx="12" fill="${white}" stroke="${pink}" stroke-width="4"/><rect x="14" y="22" width="92" height="26" rx="12" fill="${pink}"/>` +
      `<rect x="34" y="12" width="8" height="20" rx="4" fill="${plum}"/><rect x="78" y="12" width="8" height="20" rx="4" fill="${plum}"/>` +
      `<text x="60" y="92" text-anchor="middle" font-family="sans-serif" font-size="38" font-weight="700" fill="${pink}">14</text>`,
  ),
  "event_letter.svg": svg(
    160,
    110,
    `<rect x="10" y="16" width="140" height="84" rx="10" fill="${cream}" stroke="${rose}" stroke-width="3"/><path d="M10 24l70 44 70-44" fill="none" stroke="${rose}" stroke-width="3"/>${heart(80, 62, 26, pink)}`,
  ),
  "event_decoration.svg": svg(
    360,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD1DF"/><stop offset="1" stop-color="${cream}"/></linearGradient></defs><rect width="360" height="300" fill="url(#g)"/>` +
      [
        [30, 40, 18],
        [320, 60, 24],
        [70, 200, 14],
        [300, 220, 16],
        [180, 30, 10],
        [250, 140, 12],
        [110, 110, 10],
      ]
        .map(([x, y, s]) => heart(x ?? 0, y ?? 0, s ?? 0, blush, 'fill-opacity=".6"'))
        .join(""),
  ),
  "event_image.svg": svg(
    140,
    120,
    `${heart(52, 62, 80, rose)}${heart(92, 50, 56, pink)}<path d="M8 104L124 20" stroke="${gold}" stroke-width="5" stroke-linecap="round"/><path d="M124 20l-16 2 6 10z" fill="${gold}"/>`,
  ),
  "event_bck.svg": svg(
    360,
    200,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3EC"/><stop offset="1" stop-color="#FFC2D4"/></linearGradient></defs><rect width="360" height="200" rx="18" fill="url(#b)"/>` +
      [
        [40, 40, 22],
        [320, 160, 28],
        [300, 36, 14],
        [60, 170, 12],
      ]
        .map(([x, y, s]) => heart(x ?? 0, y ?? 0, s ?? 0, white, 'fill-opacity=".7"'))
        .join(""),
  ),
  "divider.svg": svg(
    240,
    24,
    `<path d="M10 12h90M140 12h90" stroke="${blush}" stroke-width="2" stroke-linecap="round"/>${heart(120, 12, 18, rose)}`,
  ),
  "msg_unread.svg": svg(
    48,
    40,
    `<rect x="2" y="6" width="44" height="30" rx="5" fill="${pink}"/><path d="M2 10l22 14 22-14" fill="none" stroke="${white}" stroke-width="3"/>`,
  ),
  "msg_read.svg": svg(
    48,
    40,
    `<path d="M2 18l22-14 22 14v18H2z" fill="${blush}"/><rect x="8" y="10" width="32" height="18" rx="2" fill="${white}"/>${heart(24, 19, 12, pink)}<path d="M2 18l22 12 22-12" fill="${rose}"/>`,
  ),
  "badge_read.svg": svg(
    36,
    20,
    `<path d="M2 10l5 5 10-10M14 14l2 1 10-10" fill="none" stroke="${pink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "badge_sent.svg": svg(
    20,
    20,
    `<path d="M3 10l5 5 10-10" fill="none" stroke="#9AA5B1" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "event_kivo.svg": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="#072F57"/><path d="M54 16L30 54h16l-4 26 24-38H50z" fill="#FFA69E"/>${heart(70, 70, 18, pink)}`,
  ),
  "ig_banner.svg": svg(
    360,
    160,
    `<defs><linearGradient id="i" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#833AB4"/><stop offset=".5" stop-color="#FD1D1D"/><stop offset="1" stop-color="#FCB045"/></linearGradient></defs><rect width="360" height="160" rx="18" fill="url(#i)"/>` +
      `<rect x="24" y="40" width="80" height="80" rx="22" fill="none" stroke="${white}" stroke-width="7"/><circle cx="64" cy="80" r="18" fill="none" stroke="${white}" stroke-width="7"/><circle cx="89" cy="55" r="5" fill="${white}"/>` +
      `<text x="124" y="72" font-family="sans-serif" font-size="26" font-weight="700" fill="${white}">Share &amp; Win</text><text x="124" y="104" font-family="sans-serif" font-size="16" fill="${white}">Post your token, tag us</text>`,
  ),
  "event_ig.svg": svg(
    320,
    480,
    `<rect x="10" y="10" width="300" height="460" rx="26" fill="${white}"/><rect x="30" y="70" width="260" height="260" rx="14" fill="${petal}"/>${heart(160, 200, 140, pink)}` +
      `<circle cx="46" cy="40" r="14" fill="${rose}"/><text x="70" y="46" font-family="sans-serif" font-size="16" font-weight="700" fill="${plum}">kivo.living</text>` +
      `<text x="30" y="370" font-family="sans-serif" font-size="20" font-weight="700" fill="${plum}">Share your token of love</text><text x="30" y="400" font-family="sans-serif" font-size="15" fill="${plum}">Post it, tag us and win a surprise 🎁</text>`,
  ),
};

/** The token picture of each named day: a symbol of the day on a heart-shaped tag. */
const tokenSymbols: Record<number, string> = {
  7: `<circle cx="100" cy="86" r="26" fill="${pink}"/><circle cx="88" cy="78" r="14" fill="${rose}"/><circle cx="112" cy="80" r="14" fill="${rose}"/><path d="M100 112v60" stroke="#2E9E5B" stroke-width="7"/><path d="M100 140q-24-4-30-22 22 0 30 22z" fill="#2E9E5B"/>`,
  8: `<circle cx="100" cy="120" r="42" fill="none" stroke="${gold}" stroke-width="10"/><path d="M82 76l18-26 18 26z" fill="#7FD3F7" stroke="${white}" stroke-width="3"/>`,
  9: `<rect x="58" y="70" width="84" height="100" rx="8" fill="#6B3A22"/><path d="M58 100h84M58 130h84M100 70v100" stroke="#8E5434" stroke-width="5"/><path d="M58 70h84l-20 40H58z" fill="${gold}" fill-opacity=".85"/>`,
  10: `<circle cx="70" cy="78" r="16" fill="${brown}"/><circle cx="130" cy="78" r="16" fill="${brown}"/><circle cx="100" cy="104" r="38" fill="#C98B5E"/><circle cx="100" cy="150" r="34" fill="#C98B5E"/><circle cx="88" cy="98" r="4" fill="#3E2A1E"/><circle cx="112" cy="98" r="4" fill="#3E2A1E"/><ellipse cx="100" cy="114" rx="10" ry="7" fill="#F1D3B3"/>${heart(100, 150, 30, pink)}`,
  11: `<path d="M66 132c-8-22 6-40 22-40v-26a8 8 0 0116 0v38l22-6c10-3 18 8 10 16l-26 30H82z" fill="#F6C9A8" stroke="${brown}" stroke-width="3"/><path d="M96 92q20-10 20 12" stroke="${brown}" stroke-width="3" fill="none"/>`,
  12: `<circle cx="80" cy="92" r="22" fill="#F6C9A8"/><circle cx="120" cy="92" r="22" fill="#E8B48E"/><path d="M52 170c0-34 16-50 40-50l16 0c24 0 40 16 40 50z" fill="${rose}"/><path d="M64 138q36 24 72 0" stroke="${pink}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  13: `<path d="M60 120q20-30 40-10 20-20 40 10-20 26-40 26t-40-26z" fill="${pink}"/><path d="M60 120q40 12 80 0" stroke="#B0083C" stroke-width="4" fill="none"/>`,
  14: `${heart(100, 118, 110, pink)}${heart(100, 112, 60, rose)}<path d="M30 170L170 60" stroke="${gold}" stroke-width="6" stroke-linecap="round"/><path d="M170 60l-20 2 8 12z" fill="${gold}"/>`,
};

// This has to run before the write loop, which saves only what `pictures` holds by then.
// Object.entries turns the numeric keys into strings, so day 7 becomes "7.svg". A new entry in
// `tokenSymbols` is enough to get another file, but a key that matches an existing picture's name
// would replace that picture.
for (const [day, symbol] of Object.entries(tokenSymbols)) {
  // The tag is painted first and the symbol over it, so symbols are drawn in this 200 by 200
  // space. At size 190 the scale is about 7.9, so the heart covers roughly x 21 to 179 and y 45 to
  // 190, and the stroke-width of .5 becomes about 4 units. Parts of a symbol outside the heart lie
  // on a transparent background.
  pictures[`${day}.svg`] = svg(
    200,
    200,
    `${heart(100, 108, 190, petal, `stroke="${blush}" stroke-width=".5"`)}${symbol}`,
  );
}

// Existing files of the same name are overwritten. The writes are synchronous and nothing catches
// an error, so a failure stops the script here, with the earlier pictures already saved and the
// ghost not yet written.
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(out, name), text);

// A small ghost that floats up and down and blinks, as a Lottie file (shape layers only).
const ease = { i: { x: [0.5, 0.5], y: [1, 1] }, o: { x: [0.5, 0.5], y: [0, 0] } };
/**
 * The loop is 60 frames at 30 per second, so two seconds. The position starts and ends at y 64,
 * which lets it repeat without a jump; 54 at frame 30 is higher, since y grows downwards. A new
 * length means changing `op` on both the composition and the layer, plus the last position
 * keyframe. The outline's `v`, `i` and `o` lists run in parallel, one entry per point, with
 * tangents relative to their point. The eyes sit at x -11 and 11, and their height drops from 9 to
 * 1 at frame 30 and is back at frame 34.
 */
const ghost = {
  v: "5.7.4",
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: "event ghost",
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: "ghost",
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [60, 64, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 30, s: [60, 54, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 60, s: [60, 64, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        {
          ty: "gr",
          nm: "body",
          it: [
            {
              ty: "sh",
              ks: {
                a: 0,
                k: {
                  c: true,
                  v: [
                    [-30, 30],
                    [-30, -8],
                    [0, -38],
                    [30, -8],
                    [30, 30],
                    [15, 22],
                    [0, 30],
                    [-15, 22],
                  ],
                  i: [
                    [0, 0],
                    [0, 0],
                    [-17, 0],
                    [0, -17],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  o: [
                    [0, 0],
                    [0, -17],
                    [17, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                },
              },
            },
            { ty: "fl", c: { a: 0, k: [1, 0.89, 0.925, 1] }, o: { a: 0, k: 100 } },
            {
              ty: "st",
              c: { a: 0, k: [0.984, 0.043, 0.325, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 3 },
            },
            {
              ty: "tr",
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
        ...[-11, 11].map((x) => ({
          ty: "gr",
          nm: `eye ${x}`,
          it: [
            {
              ty: "el",
              p: { a: 0, k: [x, -6] },
              s: {
                a: 1,
                k: [
                  { t: 0, s: [7, 9], ...ease },
                  { t: 26, s: [7, 9], ...ease },
                  { t: 30, s: [7, 1], ...ease },
                  { t: 34, s: [7, 9] },
                ],
              },
            },
            { ty: "fl", c: { a: 0, k: [0.482, 0.118, 0.341, 1] }, o: { a: 0, k: 100 } },
            {
              ty: "tr",
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        })),
      ],
      ip: 0,
      op: 60,
      st: 0,
    },
  ],
};
// Unlike the pictures, the ghost is saved as compact JSON on a single line, in the same directory.
writeFileSync(join(out, "event_ghost.json"), `${JSON.stringify(ghost)}\n`);
