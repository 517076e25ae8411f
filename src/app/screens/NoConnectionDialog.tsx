import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import noInternetPng from "../../assets/no-internet-connection.png";
import { useBlockBack } from "../../ui/navigation/context";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";

/** Fills the screen while the device is offline; back is blocked. */
export function NoConnectionDialog(): ReactNode {
  useBlockBack();
  return (
    <CentredColumn
      role="alertdialog"
      aria-label="Device Offline"
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 1,
        backgroundColor: "background.default",
        gap: 1,
      }}
    >
      <img src={noInternetPng} alt="" width={200} height={200} />
      <Typography sx={{ mt: 2, fontSize: 22, fontWeight: 700, color: appColors.red }}>
        Error!
      </Typography>
      <Typography sx={{ fontSize: 16, color: appColors.blueGrey }}>Device Offline</Typography>
    </CentredColumn>
  );
}
