import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import savedPicture from "../../assets/saved.svg";
import type { Last } from "../../core/models/homeModel";
import { useServices } from "../../ui/services";
import { rechargeDate, rupees } from "./energyRules";

/** The light green of a recharge card. */
const rechargeGreen = "#E6F4EA";

/** One recharge: its amount and the day it was made (today when unknown). */
export function LastRechargeWidget({ last }: { last: Last | null }): ReactNode {
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  return (
    <Box
      data-recharge=""
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: "10px",
        backgroundColor: rechargeGreen,
      }}
    >
      <Box component="img" src={savedPicture} alt="" sx={{ width: 20, height: 20 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12 }}>Last Recharge</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{rupees(last?.amount)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13, flexShrink: 0 }}>{rechargeDate(last, now)}</Typography>
    </Box>
  );
}
