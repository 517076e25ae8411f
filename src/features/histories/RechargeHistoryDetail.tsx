import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import Box from "@mui/material/Box";
import { green } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import type { Datum } from "../../core/models/rechargeHistoryModel";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { CustomButton, decoration } from "../../ui/views";
import { type LabelledValue, receiptFields } from "./rechargeCardRules";

const successGreen = green[800];

function Panel({ title, rows }: { title: string; rows: LabelledValue[] }): ReactNode {
  return (
    <Box component="section" aria-label={title} sx={{ ...decoration, p: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mb: 1 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, flex: 1 }}>
          {title}
        </Typography>
        <ArrowUpwardIcon sx={{ fontSize: 18 }} aria-hidden />
      </Box>
      <Box component="dl" sx={{ m: 0, display: "flex", flexDirection: "column", gap: 0.75 }}>
        {rows.map((row) => (
          <Box key={row.label} sx={{ display: "flex", gap: 1 }}>
            <Typography component="dt" sx={{ fontSize: 13, color: "text.secondary", flex: 1 }}>
              {row.label}
            </Typography>
            <Typography
              component="dd"
              sx={{
                m: 0,
                fontSize: 14,
                fontWeight: 600,
                textAlign: "right",
                overflowWrap: "anywhere",
              }}
            >
              {row.value}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The receipt of one recharge. */
export function RechargeHistoryDetail({ datum }: { datum: Datum }): ReactNode {
  const navigator = useNavigator();
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  const receipt = receiptFields(datum, now);
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        px: 2,
        py: 3,
        gap: 2,
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5 }}>
        <CheckCircleIcon sx={{ fontSize: 72, color: successGreen }} aria-hidden />
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: successGreen }}>
          Recharge Successful
        </Typography>
        <Typography sx={{ fontSize: 32, fontWeight: 700 }} data-receipt-amount="">
          {receipt.topUp}
        </Typography>
      </Box>
      <Panel title="Property Details" rows={receipt.property} />
      <Panel title="User Details" rows={receipt.user} />
      <Panel title="Transaction Details" rows={receipt.transaction} />
      <Box sx={{ mt: "auto", display: "flex", justifyContent: "center", pt: 1 }}>
        <CustomButton
          label="Done"
          backgroundColor={appColors.navy}
          textColor={appColors.white}
          size={{ width: "100%", height: 48 }}
          onClick={() => navigator.pop()}
        />
      </Box>
    </Box>
  );
}
