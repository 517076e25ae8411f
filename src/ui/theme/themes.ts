import { createTheme, type Theme } from "@mui/material/styles";
import { type ColorScheme, lightScheme } from "./colors";
import { appFontFamily } from "./fontFamilies";
import { bodyText, radii, spacingUnit } from "./tokens";

declare module "@mui/material/styles" {
  interface Palette {
    scheme: ColorScheme;
  }
  interface PaletteOptions {
    scheme?: ColorScheme;
  }
}

function themeOf(mode: "light" | "dark", scheme: ColorScheme): Theme {
  return createTheme({
    palette: {
      mode,
      scheme,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      // Paper carries dialogs, sheets, drawers and menus: it takes the dialog background.
      background: { default: scheme.background, paper: scheme.dialogBackground },
      text: { primary: scheme.onBackground, secondary: scheme.secondary },
      divider: scheme.divider,
    },
    spacing: spacingUnit,
    shape: { borderRadius: Number.parseInt(radii.small, 10) },
    typography: {
      fontFamily: appFontFamily,
      body1: {
        fontWeight: bodyText.weight,
        fontSize: bodyText.size,
        lineHeight: bodyText.lineHeight,
      },
      button: { textTransform: "none" },
    },
    components: {
      MuiButton: { styleOverrides: { root: { textTransform: "none" } } },
      // The ripple is no focus ring: every material control shows one for the keyboard, outside
      // its edge so that it stands against the page rather than the control's own fill.
      MuiButtonBase: {
        styleOverrides: {
          root: {
            "&.Mui-focusVisible": { outline: `2px solid ${scheme.onBackground}`, outlineOffset: 2 },
          },
        },
      },
    },
  });
}

// The mode is fixed to light; the dark scheme has no material theme until something shows it.
export const lightTheme: Theme = themeOf("light", lightScheme);
