/*
 * Assigns the raw token colours to the roles a theme needs, once for light and once for dark. Both
 * schemes have the one interface type, so a role added there must be filled in each. The page's
 * style sheet takes its background and text colours from the light scheme.
 */
import { appColors } from "./tokens";

export { appColors } from "./tokens";

/** The colour roles of a theme, beside what MUI's palette already carries. */
export interface ColorScheme {
  primary: string;
  /**
   * An `on` role colours what is drawn over its partner, as the page sheet sets `onBackground`
   * text on `background`.
   */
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

/**
 * `surface` is white at 70% opacity, so what lies behind it shows through.
 */
export const lightScheme: ColorScheme = {
  primary: appColors.black,
  onPrimary: appColors.white,
  secondary: appColors.secondaryText,
  onSecondary: appColors.black,
  error: appColors.errorRed,
  onError: appColors.white,
  surface: "rgba(255, 255, 255, 0.7)",
  onSurface: appColors.black,
  primaryContainer: appColors.white,
  secondaryContainer: appColors.blush,
  tertiary: appColors.navyShade,
  tertiaryContainer: appColors.white,
  background: appColors.white,
  onBackground: appColors.black,
  dialogBackground: appColors.white,
  divider: appColors.blueGrey,
};

export const darkScheme: ColorScheme = {
  primary: appColors.white,
  onPrimary: appColors.black,
  secondary: "rgba(255, 255, 255, 0.7)",
  onSecondary: appColors.black,
  error: appColors.errorRose,
  onError: appColors.black,
  surface: appColors.blueGreyNight,
  onSurface: appColors.white,
  primaryContainer: appColors.blueGreyDark,
  secondaryContainer: "rgba(255, 240, 240, 0.6)",
  tertiary: appColors.rose,
  tertiaryContainer: appColors.blueGreyLight,
  background: appColors.nightBackground,
  onBackground: appColors.white,
  dialogBackground: appColors.black,
  divider: appColors.blueGreySoft,
};
