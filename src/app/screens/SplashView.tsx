import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";

/** The start-up screen's look: a centred progress indicator over "Loading core settings...". */
export function SplashView(): ReactNode {
  return (
    <CentredColumn sx={{ gap: 2 }}>
      <CircularProgress aria-label="Loading" sx={{ color: "primary.main" }} />
      <Typography sx={{ color: appColors.blueGrey, fontSize: 14 }}>
        Loading core settings...
      </Typography>
    </CentredColumn>
  );
}
