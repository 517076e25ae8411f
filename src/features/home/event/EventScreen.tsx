import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../../../ui/navigation";
import { CustomAppBar } from "../../../ui/shell";
import type { EventScreenProps } from "./eventScreenProps";

/** Stands in for the event screen until it is built: says so, and what it was opened for. */
export function EventScreen({ roomName, parentName }: EventScreenProps): ReactNode {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <CustomAppBar title="Valentine's Week" onBack={() => navigator.pop()} />
      <Box sx={{ m: "auto", px: 3, textAlign: "center" }}>
        <Typography sx={{ fontWeight: 700 }}>The event is not available yet.</Typography>
        <Typography sx={{ color: "text.secondary" }}>{`${roomName}, ${parentName}`}</Typography>
      </Box>
    </Box>
  );
}
