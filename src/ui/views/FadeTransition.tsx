import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";

const fadeIn = keyframes`
  from { opacity: 0.4; }
  to { opacity: 1; }
`;

/**
 * The tab screens' entrance: their content fades from 0.4 to full opacity over 500 ms with the
 * standard ease curve, once, when the screen is created.
 */
export function FadeTransition({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      data-fade-transition=""
      sx={{
        animation: `${fadeIn} 500ms ease 1 both`,
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
      }}
    >
      {children}
    </Box>
  );
}
