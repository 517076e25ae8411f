// Material's palette shades the screens name, as values: the first screens import these colours,
// and MUI's colour tables would come with them.
const blueGrey = {
  200: "#b0bec5",
  300: "#90a4ae",
  600: "#546e7a",
  700: "#455a64",
  900: "#263238",
} as const;
const red700 = "#d32f2f";
const blue800 = "#1565c0";
const lightBlue800 = "#0277bd";

/**
 * Colours the screens name directly, beside the theme roles. The named ones (blue, red, blue-grey)
 * take the shade of their family that text on white still reads at 4.5:1.
 */
export const appColors = {
  coral: "#FFA69E",
  navy: "#072F57",
  blueGrey: blueGrey[600],
  red: red700,
  blue: blue800,
  lightBlue: lightBlue800,
  white: "#FFFFFF",
  black: "#000000",
  hint: "#9AA5B1",
  fieldFill: "#FFFBFB",
  fieldOutline: "#E0E0E0",
} as const;

/** The colour roles of a theme, beside what MUI's palette already carries. */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  primaryContainer: string;
  secondaryContainer: string;
  tertiary: string;
  tertiaryContainer: string;
  background: string;
  onBackground: string;
  dialogBackground: string;
  divider: string;
}

export const lightScheme: ColorScheme = {
  primary: "#000000",
  onPrimary: "#FFFFFF",
  secondary: "rgba(0, 0, 0, 0.54)",
  onSecondary: "#000000",
  error: "#B00020",
  onError: "#FFFFFF",
  surface: "rgba(255, 255, 255, 0.7)",
  onSurface: "#000000",
  primaryContainer: "#FFFFFF",
  secondaryContainer: "#FFF0F0",
  // 0xB3072F57: navy at 70% alpha.
  tertiary: "rgba(7, 47, 87, 0.702)",
  tertiaryContainer: "#FFFFFF",
  background: "#FFFFFF",
  onBackground: "#000000",
  dialogBackground: "#FFFFFF",
  divider: blueGrey[600],
};

export const darkScheme: ColorScheme = {
  primary: "#FFFFFF",
  onPrimary: "#000000",
  secondary: "rgba(255, 255, 255, 0.7)",
  onSecondary: "#000000",
  error: "#CF6679",
  onError: "#000000",
  surface: blueGrey[900],
  onSurface: "#FFFFFF",
  primaryContainer: blueGrey[700],
  secondaryContainer: "rgba(255, 240, 240, 0.6)",
  tertiary: "#FFCDC9",
  tertiaryContainer: blueGrey[200],
  background: "#121212",
  onBackground: "#FFFFFF",
  dialogBackground: "#000000",
  divider: blueGrey[300],
};
