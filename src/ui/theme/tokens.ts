// The app's one token sheet: colours, type scale, spacing and radii. The page's style sheet
// writes each token as a CSS custom property (`--color-navy`, `--text-15`, `--space-12`,
// `--radius-card`), which the CSS modules read; the material theme and the few inline styles
// that need a value in script read the same values from here. A colour changes here alone.
import { appFontFamily, pixelFontFamily } from "./fontFamilies";

/** Every colour a screen shows, named for what it is. */
export const appColors = {
  coral: "#FFA69E",
  navy: "#072F57",
  white: "#FFFFFF",
  black: "#000000",
  hint: "#9AA5B1",
  fieldFill: "#FFFBFB",
  fieldOutline: "#E0E0E0",
  // Text on white at 4.5:1 or better.
  blueGrey: "#546E7A",
  red: "#D32F2F",
  blue: "#1565C0",
  lightBlue: "#0277BD",
  // Quieter and stronger steps of the blue-greys.
  blueGreyPale: "#CFD8DC",
  blueGreyLight: "#B0BEC5",
  blueGreySoft: "#90A4AE",
  blueGreyMuted: "#78909C",
  blueGreyDark: "#455A64",
  blueGreyDeep: "#37474F",
  blueGreyNight: "#263238",
  slate: "#102027",
  greyPale: "#EEEEEE",
  greyLight: "#BDBDBD",
  grey: "#9E9E9E",
  greyMid: "#757575",
  greyDark: "#616161",
  green: "#43A047",
  greenDark: "#2E7D32",
  greenNight: "#1B5E20",
  greenPale: "#E8F5E9",
  amberPale: "#FFE082",
  amber: "#FFC107",
  amberDeep: "#FFB300",
  yellow: "#FFEB3B",
  bellYellow: "#FFD600",
  // The warning icon on the pale amber; the low-balance line on the amber wash.
  amberInk: "#7A4F01",
  amberWash: "#FFF4E0",
  bluePale: "#E3F2FD",
  blueBright: "#1976D2",
  blueNight: "#0D47A1",
  lightBluePale: "#E1F5FE",
  lightBlueBright: "#0288D1",
  redPale: "#FFEBEE",
  redDark: "#C62828",
  redNight: "#B71C1C",
  alertRed: "#E53935",
  rust: "#BF360C",
  errorRed: "#B00020",
  errorRose: "#CF6679",
  nightBackground: "#121212",
  card: "#FFFBFA",
  // Coral that small text on white still reads at 4.5:1.
  coralText: "#C0463B",
  // The pink of a tile switched on and of the failed-transactions row.
  pinkPale: "#FFE3E0",
  // The last recharge's row.
  greenMist: "#E6F4EA",
  // The live power box's edge, on the pale green.
  greenEdge: "#66BB6A",
  // A tile's edge.
  tileEdge: "#F1E4E2",
  // The demo tab bar's idle icons.
  ink: "#292D32",
  // The toasts' and the loading layer's dark.
  toastDark: "#1E1E1E",
  // The balance panels' fill.
  peach: "#FFE9E7",
  blush: "#FFF0F0",
  rose: "#FFCDC9",
  wideBackdrop: "#EEF1F4",
  // The seasonal event's pinks.
  eventPink: "#FB0B53",
  eventRose: "#FF5C8D",
  eventBlush: "#FA9FBB",
  eventPetal: "#FFE3EC",
  eventCandy: "#FFC2D4",
  eventPlum: "#7B1E57",
  /** Text on the event's white cards. */
  eventInk: "#3B1730",
  /** Darkest pink that small text on white still reads at 4.5:1. */
  eventPinkText: "#C2003E",
  // The conversation's bubbles: everyone else's opaque navy, the tenant's own partly
  // transparent and still dark enough for white text (6:1).
  bubble: "#1F3699",
  ownBubble: "rgba(31, 54, 153, 0.82)",
  // The celebrations' stars.
  starGreen: "#4CAF50",
  starBlue: "#2196F3",
  starPink: "#FF4081",
  starOrange: "#FF9800",
  starPurple: "#9C27B0",
  // The demo budget's swatches.
  swatchRose: "#F18F8F",
  swatchCoral: "#FEA69E",
  swatchPeach: "#FFCC9D",
  // A followed payment's status card: its wash and edge, its text, and its steps.
  statusWash: "#F3F7FF",
  statusEdge: "#C9D8F5",
  statusText: "#1B1B1F",
  statusQuiet: "#4D4D55",
  statusStep: "#5F6368",
  statusDone: "#1E7D32",
  statusAction: "#1A56C4",
  statusError: "#8C1D18",
  secondaryText: "rgba(0, 0, 0, 0.54)",
  // Navy at 70% alpha.
  navyShade: "rgba(7, 47, 87, 0.702)",
} as const;

/** The type sizes, in rem so that a reader's larger text setting scales them (1rem = 16 px). */
export const typeScale = {
  10: "0.625rem",
  11: "0.6875rem",
  12: "0.75rem",
  13: "0.8125rem",
  14: "0.875rem",
  15: "0.9375rem",
  16: "1rem",
  17: "1.0625rem",
  18: "1.125rem",
  20: "1.25rem",
  22: "1.375rem",
  24: "1.5rem",
  26: "1.625rem",
  28: "1.75rem",
  30: "1.875rem",
  32: "2rem",
  44: "2.75rem",
  48: "3rem",
  52: "3.25rem",
  72: "4.5rem",
} as const;

/** Plain text: the body type the material theme's text also has. */
export const bodyText = {
  weight: 400,
  size: typeScale[16],
  lineHeight: 1.5,
} as const;

/** The spacing steps in px; the material theme's unit is the 8 px step. */
export const spacing = [2, 4, 6, 8, 10, 12, 14, 16, 20, 24, 28, 32, 40, 48, 64] as const;
export const spacingUnit = 8;

/** Corner radii. */
export const radii = {
  /** The material components' own corner (a button, a field). */
  small: "4px",
  field: "8px",
  card: "10px",
  panel: "12px",
  sheet: "16px",
  round: "50%",
} as const;

/** The standard card's edge and shadow. */
export const card = {
  border: "0.69px solid rgba(255, 166, 158, 0.1)",
  shadow: "2px 4px 21.44px rgba(166, 166, 166, 0.25)",
} as const;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The tokens as custom properties of the page's root. */
export function tokenProperties(): string {
  const properties = [
    ...Object.entries(appColors).map(([name, value]) => `--color-${kebab(name)}:${value};`),
    ...Object.entries(typeScale).map(([step, value]) => `--text-${step}:${value};`),
    `--font-app:${appFontFamily};`,
    `--font-pixel:${pixelFontFamily};`,
    // Plain text's weight, size, line and face, as the `font` shorthand: `font: var(--font-body)`.
    `--font-body:${bodyText.weight} ${bodyText.size}/${bodyText.lineHeight} ${appFontFamily};`,
    ...spacing.map((step) => `--space-${step}:${step}px;`),
    ...Object.entries(radii).map(([name, value]) => `--radius-${kebab(name)}:${value};`),
    `--card-border:${card.border};`,
    `--card-shadow:${card.shadow};`,
  ];
  return `:root{${properties.join("")}}`;
}
