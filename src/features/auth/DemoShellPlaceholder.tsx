/*
 * Shows a fixed greeting and the words "Demo mode", with no state, services or navigation behind
 * them.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { appColors } from "../../ui/theme";
import { CustomTitle } from "../../ui/views";

/** Stands in for the demo tab shell until demo mode lands. */
export function DemoShellPlaceholder(): ReactNode {
  // flex: 1 takes effect just inside a flex parent; there the box fills the free space and centres
  // both texts on both axes.
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        p: 3,
      }}
    >
      <CustomTitle text="Hello Tarun" align="center" />
      <Typography sx={{ color: appColors.blueGrey, fontSize: 14, textAlign: "center" }}>
        Demo mode
      </Typography>
    </Box>
  );
}
