import Box from "@mui/material/Box";
import { green } from "@mui/material/colors";
import { type ReactNode, useEffect, useState } from "react";

/** The blinking dot of an open ticket: green and clear in turn, once a second. */
export function ChatActiveAnimatedDot(): ReactNode {
  const [lit, setLit] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setLit((on) => !on), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box
      data-lit={lit ? "true" : "false"}
      aria-hidden
      sx={{
        width: 12,
        height: 12,
        borderRadius: "50%",
        bgcolor: lit ? green[600] : "transparent",
        transition: "background-color 500ms ease-in",
        flexShrink: 0,
      }}
    />
  );
}
