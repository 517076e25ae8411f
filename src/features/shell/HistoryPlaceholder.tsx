/*
 * Shows the given title twice, in the app bar and as muted text centred in the space below. Going
 * back pops the navigator, so the screen expects to have been pushed.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../../ui/navigation";
import { CustomAppBar } from "../../ui/shell";

/** Stands in for a history screen until it is built. */
export function HistoryPlaceholder({ title }: { title: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <CustomAppBar title={title} onBack={() => navigator.pop()} />
      <Typography sx={{ m: "auto", color: "text.secondary" }}>{title}</Typography>
    </Box>
  );
}
