/*
 * Shows the time left until the token exchange as a card. An interval copies the service clock
 * into state once a second, and each copy renders the text anew through countdownText.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import calendarPicture from "../../assets/event/event_calendar.svg";
import { useServices } from "../../ui/services";
import { eventColors } from "./eventColors";
import { countdownText } from "./eventDates";

/** The card counting down to the token exchange; it ticks once a second while shown. */
export function Countdown(): ReactNode {
  const { clock } = useServices();
  const [nowMs, setNowMs] = useState(() => clock.nowMs());
  useEffect(() => {
    // Reads the clock again instead of adding 1000, so late or skipped ticks correct themselves at
    // the next one.
    const timer = setInterval(() => setNowMs(clock.nowMs()), 1000);
    // Stops the interval on unmount or when the clock changes; otherwise old timers would go on
    // setting state.
    return () => clearInterval(timer);
  }, [clock]);
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 2,
        p: 2,
        borderRadius: "16px",
        backgroundColor: eventColors.petal,
      }}
    >
      <Box component="img" src={calendarPicture} alt="" sx={{ width: 56, height: 56 }} />
      <Box>
        <Typography
          data-countdown
          role="timer"
          aria-label="Time to the token exchange"
          sx={{ fontSize: 22, fontWeight: 800, color: eventColors.pinkText }}
        >
          {countdownText(nowMs)}
        </Typography>
        <Typography sx={{ fontSize: 14, color: eventColors.ink }}>to go</Typography>
      </Box>
    </Box>
  );
}
