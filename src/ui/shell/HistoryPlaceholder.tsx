/*
 * Fills a screen with the app bar and repeats the title below it, centred in the remaining space
 * by the auto margins. The back arrow pops the navigator.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../navigation";
import { CustomAppBar } from "./CustomAppBar";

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
