/*
 * Draws a title bar whose back button pops the page off the navigator, with one centred line of
 * text filling the rest; it keeps no state.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../../ui/navigation";
import { CustomAppBar } from "../../ui/shell";

/** Stands in for the mini-game until it is built. */
export function MiniGamePlaceholder(): ReactNode {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <CustomAppBar title="SWITCH HOPPER" onBack={() => navigator.pop()} />
      <Typography sx={{ m: "auto", color: "text.secondary" }}>Switch Hopper</Typography>
    </Box>
  );
}
