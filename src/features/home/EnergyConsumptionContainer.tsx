import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import ReplayIcon from "@mui/icons-material/Replay";
import Box from "@mui/material/Box";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import energyPicture from "../../assets/today_energy_consumption.svg";
import type { Last } from "../../core/models/homeModel";
import type { NumberLike } from "../../core/text/json";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { decoration } from "../../ui/views";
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

/** The tooltip of the cut-off icon, shown on a tap for three seconds. */
function CutoffInfo({ text }: { text: string }): ReactNode {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Tooltip
        title={text}
        open={open}
        disableFocusListener
        disableHoverListener
        disableTouchListener
        arrow
        // Kept inside the screen, so that it is read with the block it explains.
        slotProps={{ popper: { disablePortal: true } }}
      >
        <IconButton
          size="small"
          aria-label="About the cut-off amount"
          onClick={() => setOpen(true)}
          sx={{ p: 0.25 }}
        >
          <InfoOutlinedIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </Tooltip>
    </ClickAwayListener>
  );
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
            {tooltip !== null && <CutoffInfo text={tooltip} />}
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
