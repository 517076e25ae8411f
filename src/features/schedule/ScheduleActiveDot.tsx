import Box from "@mui/material/Box";
import { red, yellow } from "@mui/material/colors";
import { type ReactNode, useEffect, useState } from "react";

/** The blinking state dot of a schedule card: lit and clear in turn, once a second. */
export function ScheduleActiveDot({ started }: { started: boolean }): ReactNode {
  const [lit, setLit] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setLit((on) => !on), 1000);
    return () => clearInterval(timer);
  }, []);
  const colour = started ? red[900] : yellow[500];
  return (
    <Box
      data-lit={lit ? "true" : "false"}
      sx={{
        width: 8,
        height: 8,
        borderRadius: "50%",
        bgcolor: lit ? colour : "transparent",
        transition: "background-color 500ms ease-in",
      }}
    />
  );
}
