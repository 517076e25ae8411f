import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";

/** The start-up screen's look: a centred progress indicator over "Loading core settings...". */
export function SplashView(): ReactNode {
  return (
    <CentredColumn style={{ gap: 16 }}>
      <CircularProgress aria-label="Loading" sx={{ color: "primary.main" }} />
      <p style={{ margin: 0, color: appColors.blueGrey, fontSize: 14 }}>Loading core settings...</p>
    </CentredColumn>
  );
}
