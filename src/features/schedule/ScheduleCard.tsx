/*
 * Draws one schedule as a ticket-shaped card with its state, number, creator, two days and a
 * control to end it. The `started` flag comes from the caller and drives what differs between the
 * two looks: gradient, notch position, icon, dot colour and control. The dates arrive as text and
 * are turned into a readable form before rendering. The card keeps no state and ends nothing
 * itself, since either control just calls `onRemove`.
 */
import ArrowDownwardIcon from "@mui/icons-material/ArrowDownward";
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import LightbulbIcon from "@mui/icons-material/Lightbulb";
import PowerOffIcon from "@mui/icons-material/PowerOff";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { amber, red } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { ScheduleDatum } from "../../core/models/scheduleModel";
import { formatLocal } from "../../core/text/dateFormat";
import { DolDurmaClipper } from "./DolDurmaClipper";
import { ScheduleActiveDot } from "./ScheduleActiveDot";
import { scheduleDay } from "./scheduleDates";

/**
 * White text lies over both gradients, so any new colour stop has to stay dark enough to read
 * against.
 */
const startedGradient = "linear-gradient(135deg, #263238 0%, #37474F 55%, #102027 100%)";
const queuedGradient = "linear-gradient(135deg, #1B5E20 0%, #2E7D32 55%, #1B5E20 100%)";

/**
 * Falls back to the raw text instead of hiding a bad date. "2027-02-20" parses and is formatted
 * day first; "2027-02-31" is no real day, so `scheduleDay` gives null and the text is shown
 * unchanged. A null text becomes an empty string.
 */
function shownDay(text: string | null): string {
  const day = scheduleDay(text);
  return day === null ? (text ?? "") : formatLocal(day, "dd MMM y");
}

/**
 * `started` is passed in rather than worked out here, so the card and the removal question opened
 * from it agree even if 13:00 passes in between.
 */
export interface ScheduleCardProps {
  entry: ScheduleDatum;
  started: boolean;
  onRemove: () => void;
}

/** One listed schedule: its state, number and creator, its two days, and how to end it. */
export function ScheduleCard({ entry, started, onRemove }: ScheduleCardProps): ReactNode {
  // The power goes off on the first day and comes back on the second, so `turnOffDate` stands
  // above the arrow and `turnOnDate` below it.
  const from = shownDay(entry.turnOffDate);
  const to = shownDay(entry.turnOnDate);
  // Used three times: as the visible label, as the `data-schedule-state` attribute and, in lower
  // case, in the card's accessible name. Rewording it changes all three.
  const state = started ? "STARTED" : "QUEUED";
  // The started card's control is 76px wide against a 32px icon on a queued one, so its notches
  // sit further from the right edge. On a 300px card `dolDurmaPath` cuts from 180 to 200 when
  // started (300 − 100 − 20) and from 230 to 250 when queued. Adjust the offset together with the
  // control's width.
  return (
    <DolDurmaClipper
      notchOffset={started ? 100 : 50}
      sx={{ background: started ? startedGradient : queuedGradient, color: "#FFFFFF" }}
    >
      <Box
        component="article"
        aria-label={`Schedule #${entry.id ?? ""}, ${state.toLowerCase()}, ${from} to ${to}`}
        data-schedule-state={state}
        sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, py: 2, minHeight: 96 }}
      >
        <Box
          sx={{ display: "flex", flexDirection: "column", gap: 0.5, minWidth: 0, flex: "0 1 auto" }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            {started ? (
              <PowerOffIcon sx={{ fontSize: 16 }} />
            ) : (
              <CheckCircleIcon sx={{ fontSize: 16 }} />
            )}
            <Typography sx={{ fontSize: 12, fontWeight: 700, letterSpacing: 0.5 }}>
              {state}
            </Typography>
            <ScheduleActiveDot started={started} />
          </Box>
          <Typography sx={{ fontSize: 13 }}>{`#${entry.id ?? ""}.`}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, overflowWrap: "anywhere" }}>
            {entry.setByUser?.username ?? ""}
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 600, whiteSpace: "nowrap" }}>
            {from}
          </Typography>
          <ArrowDownwardIcon sx={{ fontSize: 18 }} aria-hidden />
          <Typography sx={{ fontSize: 14, fontWeight: 600, whiteSpace: "nowrap" }}>{to}</Typography>
        </Box>
        {started ? (
          <ButtonBase
            onClick={onRemove}
            sx={{
              flexDirection: "column",
              gap: 0.25,
              bgcolor: amber[600],
              color: "#000000",
              borderRadius: 2,
              px: 1,
              py: 1,
              width: 76,
              "&.Mui-focusVisible": { outline: "2px solid #FFFFFF", outlineOffset: 2 },
            }}
          >
            <LightbulbIcon sx={{ fontSize: 20 }} />
            <Typography sx={{ fontSize: 12, fontWeight: 700, lineHeight: 1.2 }}>
              Turn Back On
            </Typography>
          </ButtonBase>
        ) : (
          <IconButton
            aria-label={`Remove schedule #${entry.id ?? ""}`}
            onClick={onRemove}
            sx={{
              color: red[700],
              bgcolor: "#FFFFFF",
              p: 0.25,
              "&:hover": { bgcolor: red[50] },
              "&.Mui-focusVisible": { outline: "2px solid #FFFFFF", outlineOffset: 2 },
            }}
          >
            <CancelIcon sx={{ fontSize: 32 }} />
          </IconButton>
        )}
      </Box>
    </DolDurmaClipper>
  );
}
