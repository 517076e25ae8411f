import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { Game } from "./Game";

/** The game as a page of its own; the back button leaves it. */
export function GamePage(): ReactNode {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: "100dvh" }}>
      <Box component="h1" sx={visuallyHidden}>
        Switch Hopper
      </Box>
      <Game ownPage />
    </Box>
  );
}

const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  m: 0,
} as const;
