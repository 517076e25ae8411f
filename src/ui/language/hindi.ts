// Everything Hindi needs beyond English: the compiled catalogue and the Devanagari faces.
// Loaded only once Hindi is chosen.
import noto400 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url";
import noto500 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2?url";
import noto600 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2?url";
import noto700 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url";
import { messages } from "../../locales/hi/messages";

export const hindiMessages = messages;
export { hi as hindiCalendar } from "react-day-picker/locale/hi";
export { indianFormats as hindiFormats } from "../../core/text/indianFormats";

// Declared under the app's own family, so every text set in it takes Devanagari from here.
// Without the rupee sign: the app's own face keeps it.
const devanagari = "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF";
const faces: [number, string][] = [
  [400, noto400],
  [500, noto500],
  [600, noto600],
  [700, noto700],
];
const sheet = document.createElement("style");
sheet.textContent = faces
  .map(
    ([weight, url]) =>
      `@font-face{font-family:"DMSans";font-style:normal;font-display:swap;font-weight:${weight};` +
      `src:url("${url}") format("woff2");unicode-range:${devanagari};}`,
  )
  .join("\n")
  // A button keeps the phone's own face unless told, and that face may have no Devanagari.
  .concat(':where(html[lang="hi"] button){font-family:inherit;}');
document.head.append(sheet);
