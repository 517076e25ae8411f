import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";

/** A centred circular progress indicator in the theme's tertiary colour. */
export function Loading(): ReactNode {
  const { palette } = useTheme();
  const color = palette.scheme?.tertiary ?? palette.secondary.main;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: 1,
        padding: 16,
      }}
    >
      <CircularProgress aria-label="Loading" sx={{ color }} />
    </div>
  );
}
