/*
 * Shows the room's schedules and lets the user add or end one. The state of the list request picks
 * the section drawn in the middle, and with it whether the range picker appears and may add.
 * Adding and removing both go to the backend and then reload the list, so cards and blacked-out
 * days follow from its answer and are not patched locally. The selected range lives here and is
 * passed down to the picker.
 */
import ErrorOutlinedIcon from "@mui/icons-material/ErrorOutlined";
import Link from "@mui/material/Link";
import { type ReactNode, useState } from "react";
import type { DateRange } from "react-day-picker";
import scheduleImage from "../../assets/schedule.svg";
import { failureText } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { ScheduleDatum } from "../../core/models/scheduleModel";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { FadeTransition, Loading } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { showKnowMore } from "./KnowMoreDialog";
import { removeSchedule } from "./RemovalDialog";
import { ScheduleCard } from "./ScheduleCard";
import { ScheduleDatePicker } from "./ScheduleDatePicker";
import styles from "./schedule.module.css";
import {
  addScheduleRefusal,
  blackoutDays,
  firstSelectableDay,
  hasStarted,
  rangeOf,
} from "./scheduleDates";
import { openWaitingDialog } from "./waitingDialog";

/** The schedule tab: the room's schedules, and the range picker that adds one. */
export function ScheduleScreen(): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { apis, overlay } = services;
  const { state, lastSuccess, reload } = useTask(() => apis.getAllRoomsSchedule(), []);
  const [selected, setSelected] = useState<DateRange | undefined>(undefined);
  // Read anew on each render, so the first selectable day and the started flags move on at 13:00
  // with the next render, while the ringed day stays as it was.
  const now = services.clock.now();
  // Fixed when the tab is opened: today, or tomorrow from 13:00 on.
  const [initialDay] = useState(() => firstSelectableDay(now));

  // During a reload or after a failed one the last good answer still supplies the blacked-out
  // days, so they don't become selectable in between.
  const listed = state.status === "success" ? state.data : lastSuccess?.data;
  const blackout = blackoutDays(listed?.data ?? []);
  // Without actions the days can still be tapped, but there is no button to add them.
  const picker = (withActions: boolean) => (
    <ScheduleDatePicker
      selected={selected}
      onSelect={setSelected}
      firstDay={firstSelectableDay(now)}
      today={now}
      initialDay={initialDay}
      blackout={blackout}
      actions={
        withActions
          ? { onAdd: () => void add(), onCancel: () => setSelected(undefined) }
          : undefined
      }
    />
  );

  async function add(): Promise<void> {
    const range = rangeOf(selected);
    // The clock is read again at the press, not taken from the render: with today selected at
    // 12:58 and the button pressed at 13:00, the range is refused as too late.
    const refusal = addScheduleRefusal(range, services.clock.now());
    // A missing start or end already produces a refusal text; the null tests are there so that
    // both dates are known to be set in the request below.
    if (refusal !== null || range.start === null || range.end === null) {
      overlay.toast(refusal === null ? "" : i18n._(refusal));
      return;
    }
    // Opened after the checks, so a refused press shows a toast and no waiting dialog. From here
    // on each way out has to close it.
    const closeWaiting = openWaitingDialog(navigator, 80);
    try {
      await apis.addSchedule(range.start, range.end);
    } catch (error) {
      // The selection is kept on failure, so the user can press again without picking the days
      // anew.
      closeWaiting();
      overlay.toast(failureText(error));
      return;
    }
    overlay.toast(i18n._("New schedule added"));
    closeWaiting();
    // The added days are blacked out now; a second press would only be refused.
    setSelected(undefined);
    reload();
  }

  async function remove(entry: ScheduleDatum, started: boolean): Promise<void> {
    // Without an id there is nothing to name to the backend, so the button of such a card does
    // nothing.
    if (entry.id === null) return;
    // A declined or failed removal gives false and leaves the list as it is.
    if (await removeSchedule(navigator, services, { id: entry.id, started })) reload();
  }

  // The order of the branches matters: the answer's data can be read only once loading and error
  // are ruled out, and its entries count only once success is confirmed.
  let section: ReactNode;
  if (state.status === "loading") {
    section = (
      <>
        <div className={styles.loading}>
          <Loading />
        </div>
        {picker(false)}
      </>
    );
  } else if (state.status === "error") {
    section = (
      <>
        <div role="alert" className={styles.alert}>
          <ErrorOutlinedIcon className={styles.alertIcon} />
          <p className={`${common.text} ${styles.small}`}>
            {i18n._("Coudn't load previous schedules {reason}", { reason: state.message })}
          </p>
        </div>
        {picker(false)}
      </>
    );
  } else if (state.data.success !== true) {
    // Anything but true ends up here, a missing value included. It is the one branch without a
    // picker.
    section = (
      <p className={`${common.text} ${styles.small} ${styles.problem}`}>
        {i18n._("Problem loading previous schedules, please try again later")}
      </p>
    );
  } else if (state.data.data.length === 0) {
    section = (
      <>
        <p className={`${common.text} ${styles.small} ${styles.none}`}>
          {i18n._("No active schedules found")}
        </p>
        {picker(true)}
      </>
    );
  } else {
    section = (
      <>
        <section aria-label={i18n._("Your schedules")} className={styles.list}>
          {state.data.data.map((entry, index) => {
            // Worked out once per entry, so the card and the removal question agree. A schedule
            // whose first day is today is queued at 12:59 and started when drawn from 13:00 on.
            const started = hasStarted(entry, now);
            return (
              <ScheduleCard
                key={entry.id ?? `entry-${index}`}
                entry={entry}
                started={started}
                onRemove={() => void remove(entry, started)}
              />
            );
          })}
        </section>
        {picker(true)}
      </>
    );
  }

  // The heading, picture and "Know more" link stay the same whichever section was chosen above.
  return (
    <FadeTransition>
      <div className={styles.tab}>
        <header className={styles.header}>
          <h1 className={`${common.text} ${styles.title}`}>{i18n._("Scheduling")}</h1>
        </header>
        <div className={styles.body}>
          <h2 className={`${common.text} ${styles.subtitle}`}>{i18n._("Scheduled Cut-Offs")}</h2>
          {section}
          <img src={scheduleImage} alt="" className={styles.picture} />
          <p className={`${common.text} ${styles.small}`}>
            {i18n._(
              "Schedule when to auto cutt-off power to your space while away to minimise current leakages and save more on monthly utility expenses.",
            )}{" "}
            <Link
              component="button"
              type="button"
              onClick={() => showKnowMore(navigator)}
              sx={{ color: appColors.blue, fontSize: "var(--text-14)", verticalAlign: "baseline" }}
            >
              {i18n._("Know more")}
            </Link>
          </p>
        </div>
      </div>
    </FadeTransition>
  );
}
