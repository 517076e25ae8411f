// What the energy card shows, as the signed-in home tab and the demo both draw it.
import ReplayIcon from "@mui/icons-material/Replay";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import savedPicture from "../../assets/saved.svg";
import energyPicture from "../../assets/today_energy_consumption.svg";
import { decoration, PanelRow, RoundIconButton, TapTooltip } from "../../ui/views";

/** The light red of the balance box. */
const balanceRed = "#FFE9E7";
/** The light green of a recharge card. */
const rechargeGreen = "#E6F4EA";
const TOOLTIP_MS = 3000;

/** The "Energy Consumption" card: its heading with the day, and what it holds below. */
export function EnergyCard({ date, children }: { date: string; children: ReactNode }): ReactNode {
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
          {date}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

export interface BalanceBoxProps {
  balance: string;
  /** Behind an icon beside "Current Balance"; null: no icon. */
  tooltip: string | null;
  onHistory: () => void;
}

/** The current balance in a light red box, with the round button to the deduction history. */
export function BalanceBox({ balance, tooltip, onHistory }: BalanceBoxProps): ReactNode {
  return (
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
          {balance}
        </Typography>
      </Box>
      <RoundIconButton label="Deduction history" onClick={onHistory}>
        <ReplayIcon sx={{ color: "common.black" }} />
      </RoundIconButton>
    </Box>
  );
}

/** One recharge in a light green row: its amount and its day. */
export function RechargeRow({ amount, date }: { amount: string; date: string }): ReactNode {
  return (
    <PanelRow color={rechargeGreen} data-recharge="">
      <Box component="img" src={savedPicture} alt="" sx={{ width: 20, height: 20 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12 }}>Last Recharge</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{amount}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13, flexShrink: 0 }}>{date}</Typography>
    </PanelRow>
  );
}
