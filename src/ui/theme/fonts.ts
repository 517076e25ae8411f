// The npm font packages name their families "DM Sans" and "Pixelify Sans"; the screens use
// "DMSans" and "Pixelify", so the faces are declared here under those names.
import dmSans400 from "@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2?url";
import dmSans500 from "@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2?url";
import dmSans600 from "@fontsource/dm-sans/files/dm-sans-latin-600-normal.woff2?url";
import dmSans700 from "@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2?url";
import dmSansExt400 from "@fontsource/dm-sans/files/dm-sans-latin-ext-400-normal.woff2?url";
import dmSansExt500 from "@fontsource/dm-sans/files/dm-sans-latin-ext-500-normal.woff2?url";
import dmSansExt600 from "@fontsource/dm-sans/files/dm-sans-latin-ext-600-normal.woff2?url";
import dmSansExt700 from "@fontsource/dm-sans/files/dm-sans-latin-ext-700-normal.woff2?url";
import pixelify400 from "@fontsource/pixelify-sans/files/pixelify-sans-latin-400-normal.woff2?url";
import pixelify700 from "@fontsource/pixelify-sans/files/pixelify-sans-latin-700-normal.woff2?url";

/**
 * The browser fetches a face's file only when the page uses a character in its range. The euro
 * sign, U+20AC, is listed here and left out of the extended range, which skips from U+20AB to
 * U+20AD.
 */
const latin =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329," +
  "U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";
// Carries the rupee sign (U+20B9).
const latinExt =
  "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F," +
  "U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF";

interface Face {
  family: string;
  weight: number;
  /**
   * The ?url imports give the font file's URL as a string, not its contents.
   */
  url: string;
  range: string;
}

/**
 * Rows with the same family and weight complement each other by range. Where ranges overlap, as at
 * U+0152, CSS tries the later rule first, so the order of rows matters. Pixelify has only the
 * latin range, so other characters fall to the next family in the font stack.
 */
const faces: Face[] = [
  { family: "DMSans", weight: 400, url: dmSans400, range: latin },
  { family: "DMSans", weight: 500, url: dmSans500, range: latin },
  { family: "DMSans", weight: 600, url: dmSans600, range: latin },
  { family: "DMSans", weight: 700, url: dmSans700, range: latin },
  { family: "DMSans", weight: 400, url: dmSansExt400, range: latinExt },
  { family: "DMSans", weight: 500, url: dmSansExt500, range: latinExt },
  { family: "DMSans", weight: 600, url: dmSansExt600, range: latinExt },
  { family: "DMSans", weight: 700, url: dmSansExt700, range: latinExt },
  { family: "Pixelify", weight: 400, url: pixelify400, range: latin },
  { family: "Pixelify", weight: 700, url: pixelify700, range: latin },
];

/**
 * Built once, when the module loads, as one rule per row. With font-display set to swap, text
 * shows in a fallback face until the file arrives.
 */
export const fontFaceCss: string = faces
  .map(
    (f) =>
      `@font-face{font-family:"${f.family}";font-style:normal;font-display:swap;` +
      `font-weight:${f.weight};src:url("${f.url}") format("woff2");unicode-range:${f.range};}`,
  )
  .join("\n");

/** Fetches the app font's face of that weight (its Latin set), which the page asks for only
 * once some text shows in it. */
export async function preloadFace(weight: 400 | 500 | 600 | 700): Promise<void> {
  // Not every page has a font set to ask (a test's document).
  if ("fonts" in document) await document.fonts.load(`${weight} 1em DMSans`);
}

/** Settles once the faces the page's text has asked for so far have arrived (or failed). */
export async function fontsShown(): Promise<void> {
  if ("fonts" in document) await document.fonts.ready;
}
