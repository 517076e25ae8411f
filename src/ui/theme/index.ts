export type { ThemeMode } from "../../core/storage/customBoxStorage";
export { AppTheme } from "./AppTheme";
export { appColors, type ColorScheme, darkScheme, lightScheme } from "./colors";
export { appFontFamily, pixelFontFamily } from "./fontFamilies";
export { type ThemeModeStore, ThemeProvider } from "./ThemeProvider";
export { themeProviderOf, useThemeProvider } from "./themeModel";
