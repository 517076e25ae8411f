import Box, { type BoxProps } from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

const centred: SxProps<Theme> = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  px: 3,
  textAlign: "center",
};

/**
 * The full-screen message layout: content stacked in a centred column with side margins.
 * `sx` adds to it (gaps, padding, a layer position).
 */
export function CentredColumn({ sx, ...props }: BoxProps): ReactNode {
  return <Box {...props} sx={[centred, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
