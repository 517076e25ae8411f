/*
 * Keeps the current time in state and hands it to countdownText on each render; an interval
 * replaces that time once a second until the card unmounts.
 */
import { type ReactNode, useEffect, useState } from "react";
import calendarPicture from "../../assets/event/event_calendar.svg";
import { i18n } from "../../core/i18n";
import { useServices } from "../../ui/services";
import common from "../../ui/views/common.module.css";
import styles from "./event.module.css";
import { countdownText } from "./eventDates";

/** The card counting down to the token exchange; it ticks once a second while shown. */
export function Countdown(): ReactNode {
  const { clock } = useServices();
  // The initialiser reads the clock at mount, so the first render shows a current figure without
  // waiting for a tick.
  const [nowMs, setNowMs] = useState(() => clock.nowMs());
  useEffect(() => {
    // The clock is read afresh rather than advanced by 1000, so a late tick adds no drift.
    const timer = setInterval(() => setNowMs(clock.nowMs()), 1000);
    return () => clearInterval(timer);
  }, [clock]);
  return (
    <div className={styles.countdown}>
      <img src={calendarPicture} alt="" className={styles.calendar} />
      <div>
        <p
          data-countdown
          role="timer"
          aria-label={i18n._("Time to the token exchange")}
          className={`${common.text} ${styles.timer}`}
        >
          {countdownText(nowMs)}
        </p>
        <p className={`${common.text} ${styles.ink} ${styles.toGo}`}>{i18n._("to go")}</p>
      </div>
    </div>
  );
}
