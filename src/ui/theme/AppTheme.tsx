// The system provider alone: the material one also carries the CSS-variables machinery, which
// a theme without CSS variables never uses.
import MuiThemeProvider from "@mui/system/ThemeProvider";
import { type ReactNode, useLayoutEffect } from "react";
import { PHONE_MAX_WIDTH } from "../layout/phoneColumn";
import { installPageStyles } from "./pageStyles";
import { lightTheme } from "./themes";

/**
 * The root's look: the light theme (the mode is fixed to light), the fonts, and the app
 * standing in a centred phone-width column.
 */
export function AppTheme({ children }: { children: ReactNode }): ReactNode {
  // Before the first paint.
  useLayoutEffect(() => installPageStyles(document), []);
  return (
    <MuiThemeProvider theme={lightTheme}>
      <div
        data-testid="phone-column"
        style={{
          position: "relative",
          maxWidth: PHONE_MAX_WIDTH,
          height: "100%",
          margin: "0 auto",
          overflow: "hidden",
          transition: "background-color 200ms ease",
          backgroundColor: lightTheme.palette.background.default,
        }}
      >
        {children}
      </div>
    </MuiThemeProvider>
  );
}
