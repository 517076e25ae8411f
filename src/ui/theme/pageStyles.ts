// The page's own rules (font faces, the token sheet's custom properties, the baseline MUI's CssBaseline would set, the phone column
// on a wide window) as one style sheet written once, rather than styles worked out and inserted
// at each start by the first render.
import { PHONE_MAX_WIDTH } from "../layout/phoneColumn";
import { reducedMotionCss } from "../motion/reducedMotion";
import { lightScheme } from "./colors";
import { appFontFamily } from "./fontFamilies";
import { fontFaceCss } from "./fonts";
import { appColors, bodyText, tokenProperties } from "./tokens";

const sheetId = "app-page-styles";

/** The body's type: the material theme's body text, which plain text inherits. */
export const bodyType = {
  fontFamily: appFontFamily,
  fontWeight: bodyText.weight,
  fontSize: bodyText.size,
  lineHeight: bodyText.lineHeight,
} as const;

function baseline(): string {
  const { fontFamily, fontWeight, fontSize, lineHeight } = bodyType;
  const body1 = `font-family:${fontFamily};font-weight:${fontWeight};font-size:${fontSize};line-height:${lineHeight};`;
  const background = lightScheme.background;
  return [
    "html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;" +
      "box-sizing:border-box;-webkit-text-size-adjust:100%;}",
    "*,*::before,*::after{box-sizing:inherit;}",
    "strong,b{font-weight:700;}",
    `body{margin:0;color:${lightScheme.onBackground};${body1}background-color:${background};}`,
    "@media print{body{background-color:#fff;}}",
    `body::backdrop{background-color:${background};}`,
  ].join("\n");
}

const page = [
  "html,body,#root{height:100%;}",
  // Theme changes fade over 200 ms.
  "body{transition:background-color 200ms ease,color 200ms ease;overscroll-behavior:none;}",
  // On a wide window the phone column stands out from a quiet backdrop.
  `@media (min-width:${PHONE_MAX_WIDTH + 1}px){body{background-color:${appColors.wideBackdrop};}` +
    "[data-testid='phone-column']{box-shadow:0 0 24px rgba(7,47,87,0.08);}}",
  reducedMotionCss,
].join("\n");

/** Writes the page's style sheet into the document, once. */
export function installPageStyles(document: Document): void {
  if (document.getElementById(sheetId)) return;
  const sheet = document.createElement("style");
  sheet.id = sheetId;
  sheet.textContent = [fontFaceCss, tokenProperties(), baseline(), page].join("\n");
  document.head.append(sheet);
}
