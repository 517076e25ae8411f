/*
 * Draws one schedule as a ticket whose look, wording and button follow a single flag, `started`,
 * handed in by the parent. The two dates are turned into display text first and then used both in
 * the spoken label and on the card. The card holds no state and ends nothing itself: its button
 * only calls back, and the parent asks for confirmation and reloads the list.
 */
import ArrowDownwardIcon from "@mui/icons-material/ArrowDownward";
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import LightbulbIcon from "@mui/icons-material/Lightbulb";
import PowerOffIcon from "@mui/icons-material/PowerOff";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import type { ScheduleDatum } from "../../core/models/scheduleModel";
import { formatLocal } from "../../core/text/dateFormat";
import { appColors } from "../../ui/theme";
import { PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { DolDurmaClipper } from "./DolDurmaClipper";
import { ScheduleActiveDot } from "./ScheduleActiveDot";
import styles from "./scheduleCard.module.css";
import { scheduleDay } from "./scheduleDates";

/**
 * A valid date such as "2027-02-25" is shown as "25 Feb 2027". A text that is no such date is
 * shown unchanged, so the user still sees what the backend sent, and null becomes an empty string.
 */
function shownDay(text: string | null): string {
  const day = scheduleDay(text);
  return day === null ? (text ?? "") : formatLocal(day, "dd MMM y");
}

export interface ScheduleCardProps {
  /**
   * Its id and creator may be missing: without an id the number reads "#.", and without a creator
   * that line is empty.
   */
  entry: ScheduleDatum;
  /**
   * Not worked out here, so that the card and the parent's removal question agree on the same
   * value.
   */
  started: boolean;
  onRemove: () => void;
}

/** One listed schedule: its state, number and creator, its two days, and how to end it. */
export function ScheduleCard({ entry, started, onRemove }: ScheduleCardProps): ReactNode {
  const from = shownDay(entry.turnOffDate);
  const to = shownDay(entry.turnOnDate);
  // Kept untranslated for the data attribute, which thus reads the same in every language; the
  // visible word is translated separately below.
  const state = started ? "STARTED" : "QUEUED";
  // The notches lie further in on a started card, whose button carries a text, than on a queued
  // one with just an icon. On a card 300 wide they span 180 to 200 when started (300 - 100 - 20 to
  // 300 - 100) and 230 to 250 when queued.
  return (
    <DolDurmaClipper
      notchOffset={started ? 100 : 50}
      className={`${styles.ticket} ${started ? styles.started : styles.queued}`}
    >
      <article
        aria-label={
          started
            ? i18n._("Schedule #{id}, started, {from} to {to}", { id: entry.id ?? "", from, to })
            : i18n._("Schedule #{id}, queued, {from} to {to}", { id: entry.id ?? "", from, to })
        }
        data-schedule-state={state}
        className={styles.card}
      >
        <div className={styles.who}>
          <div className={styles.state}>
            {started ? (
              <PowerOffIcon sx={{ fontSize: 16 }} />
            ) : (
              <CheckCircleIcon sx={{ fontSize: 16 }} />
            )}
            <p className={`${common.text} ${styles.stateName}`}>
              {started ? i18n._("STARTED") : i18n._("QUEUED")}
            </p>
            <ScheduleActiveDot started={started} />
          </div>
          <p className={`${common.text} ${styles.number}`}>{`#${entry.id ?? ""}.`}</p>
          <p className={`${common.text} ${styles.user}`}>{entry.setByUser?.username ?? ""}</p>
        </div>
        <div className={styles.days}>
          <p className={`${common.text} ${styles.day}`}>{from}</p>
          <ArrowDownwardIcon sx={{ fontSize: 18 }} aria-hidden />
          <p className={`${common.text} ${styles.day}`}>{to}</p>
        </div>
        {started ? (
          <PlainButton onClick={onRemove} className={styles.turnOn}>
            <LightbulbIcon sx={{ fontSize: 20 }} />
            <p className={`${common.text} ${styles.turnOnText}`}>{i18n._("Turn Back On")}</p>
          </PlainButton>
        ) : (
          <IconButton
            aria-label={i18n._("Remove schedule #{id}", { id: entry.id ?? "" })}
            onClick={onRemove}
            sx={{
              color: appColors.red,
              bgcolor: appColors.white,
              p: 0.25,
              "&:hover": { bgcolor: appColors.redPale },
              "&.Mui-focusVisible": { outline: `2px solid ${appColors.white}`, outlineOffset: 2 },
            }}
          >
            <CancelIcon sx={{ fontSize: 32 }} />
          </IconButton>
        )}
      </article>
    </DolDurmaClipper>
  );
}
