import ReplayIcon from "@mui/icons-material/Replay";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import energyPicture from "../../assets/today_energy_consumption.svg";
import type { Last } from "../../core/models/homeModel";
import type { NumberLike } from "../../core/text/json";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { decoration, TapTooltip } from "../../ui/views";
import { FailedTransactionContainer } from "../failedTransactions";
import { BalanceHistoryScreen } from "../histories";
import { cutoffTooltip, rupees, todayHeading } from "./energyRules";
import { LastRechargeWidget } from "./LastRechargeWidget";

/** The light red of the balance box. */
const balanceRed = "#FFE9E7";
const TOOLTIP_MS = 3000;

export interface EnergyConsumptionContainerProps {
  lastRecharge: Last | null;
  balance: number | null;
  /** As the backend wrote it; absent counts as 0. */
  cutoff: NumberLike | null;
  showFailedTransactions: boolean;
}

/** Balance with the cut-off warning, the last recharge and the failed-transactions entry. */
export function EnergyConsumptionContainer({
  lastRecharge,
  balance,
  cutoff,
  showFailedTransactions,
}: EnergyConsumptionContainerProps): ReactNode {
  const navigator = useNavigator();
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  const tooltip = cutoffTooltip(cutoff);
  return (
    <Box
      component="section"
      aria-label="Energy Consumption"
      sx={{ ...decoration, p: 1.5, display: "flex", flexDirection: "column", gap: 1.25 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
        <Box component="img" src={energyPicture} alt="" sx={{ width: 24, height: 24 }} />
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: 15, flex: 1, minWidth: 0 }}
          noWrap
        >
          {" Energy Consumption"}
        </Typography>
        <Typography sx={{ fontSize: 12, color: "text.secondary", flexShrink: 0 }}>
          {todayHeading(now)}
        </Typography>
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: 1.5,
          borderRadius: "10px",
          backgroundColor: balanceRed,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <Typography sx={{ fontSize: 13 }}>Current Balance</Typography>
            {tooltip !== null && (
              <TapTooltip
                text={tooltip}
                label="About the cut-off amount"
                shownMs={TOOLTIP_MS}
                iconSize={18}
              />
            )}
          </Box>
          <Typography data-balance="" sx={{ fontSize: 24, fontWeight: 700 }}>
            {rupees(balance)}
          </Typography>
        </Box>
        <IconButton
          aria-label="Deduction history"
          onClick={() =>
            void navigator.push(<BalanceHistoryScreen />, {
              name: "BalanceHistory",
            })
          }
          sx={{ bgcolor: "common.white", boxShadow: 1, "&:hover": { bgcolor: "common.white" } }}
        >
          <ReplayIcon sx={{ color: "common.black" }} />
        </IconButton>
      </Box>
      <LastRechargeWidget last={lastRecharge} />
      {showFailedTransactions && <FailedTransactionContainer />}
    </Box>
  );
}
