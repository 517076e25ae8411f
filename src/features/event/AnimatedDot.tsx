import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";

// Shown one second, hidden the next, each change eased in over half a second.
const blink = keyframes`
  0% { opacity: 1; }
  25% { opacity: 1; }
  50% { opacity: 0; }
  75% { opacity: 0; }
  100% { opacity: 1; }
`;

/** A red dot 8 across that blinks once a second. */
export function AnimatedDot(): ReactNode {
  return (
    <Box
      aria-hidden
      sx={{
        width: 8,
        height: 8,
        borderRadius: "50%",
        backgroundColor: "#E53935",
        animation: `${blink} 2s ease-in infinite`,
        "@media (prefers-reduced-motion: reduce)": { animation: "none" },
      }}
    />
  );
}
