import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
// The system provider alone: the material one also carries the CSS-variables machinery, which
// a theme without CSS variables never uses.
import MuiThemeProvider from "@mui/system/ThemeProvider";
import type { ReactNode } from "react";
import { PHONE_MAX_WIDTH } from "../layout/phoneColumn";
import { fontFaceCss } from "./fonts";
import { lightTheme } from "./themes";

const pageStyles = {
  "html, body, #root": { height: "100%" },
  body: {
    // Theme changes fade over 200 ms.
    transition: "background-color 200ms ease, color 200ms ease",
    overscrollBehavior: "none",
  },
  // On a wide window the phone column stands out from a quiet backdrop.
  [`@media (min-width: ${PHONE_MAX_WIDTH + 1}px)`]: {
    body: { backgroundColor: "#EEF1F4" },
    "[data-testid='phone-column']": { boxShadow: "0 0 24px rgba(7, 47, 87, 0.08)" },
  },
};

/**
 * The root's look: the light theme (the mode is fixed to light), the fonts, and the app
 * standing in a centred phone-width column.
 */
export function AppTheme({ children }: { children: ReactNode }): ReactNode {
  return (
    <MuiThemeProvider theme={lightTheme}>
      <CssBaseline />
      <GlobalStyles styles={fontFaceCss} />
      <GlobalStyles styles={pageStyles} />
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
