// The material components' theme. Only screens and frames that draw material components load
// it: the first screens are plain and start without it.
// The system provider alone: the material one also carries the CSS-variables machinery, which
// a theme without CSS variables never uses.
import MuiThemeProvider from "@mui/system/ThemeProvider";
import type { ReactNode } from "react";
import { lightTheme } from "./themes";

/** The light theme for what it wraps (the mode is fixed to light). */
export function MuiTheme({ children }: { children: ReactNode }): ReactNode {
  return <MuiThemeProvider theme={lightTheme}>{children}</MuiThemeProvider>;
}
