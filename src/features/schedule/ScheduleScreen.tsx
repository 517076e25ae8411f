import ErrorOutlinedIcon from "@mui/icons-material/ErrorOutlined";
import Box from "@mui/material/Box";
import { amber, blue } from "@mui/material/colors";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import type { DateRange } from "react-day-picker";
import scheduleImage from "../../assets/schedule.svg";
import { failureText } from "../../core/api";
import type { ScheduleDatum } from "../../core/models/scheduleModel";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { FadeTransition, Loading } from "../../ui/views";
import { showKnowMore } from "./KnowMoreDialog";
import { removeSchedule } from "./RemovalDialog";
import { ScheduleCard } from "./ScheduleCard";
import { ScheduleDatePicker } from "./ScheduleDatePicker";
import {
  addScheduleRefusal,
  blackoutDays,
  firstSelectableDay,
  hasStarted,
  rangeOf,
} from "./scheduleDates";
import { openWaitingDialog } from "./waitingDialog";

const headerGradient = `linear-gradient(135deg, ${blue[900]} 0%, ${blue[700]} 100%)`;

/** The schedule tab: the room's schedules, and the range picker that adds one. */
export function ScheduleScreen(): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { apis, overlay } = services;
  const { state, lastSuccess, reload } = useTask(() => apis.getAllRoomsSchedule(), []);
  const [selected, setSelected] = useState<DateRange | undefined>(undefined);
  const now = services.clock.now();
  // Fixed when the tab is opened: today, or tomorrow from 13:00 on.
  const [initialDay] = useState(() => firstSelectableDay(now));

  const listed = state.status === "success" ? state.data : lastSuccess?.data;
  const blackout = blackoutDays(listed?.data ?? []);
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
    const refusal = addScheduleRefusal(range, services.clock.now());
    if (refusal !== null || range.start === null || range.end === null) {
      overlay.toast(refusal ?? "");
      return;
    }
    const closeWaiting = openWaitingDialog(navigator, 80);
    try {
      await apis.addSchedule(range.start, range.end);
    } catch (error) {
      closeWaiting();
      overlay.toast(failureText(error));
      return;
    }
    overlay.toast("New schedule added");
    closeWaiting();
    // The added days are blacked out now; a second press would only be refused.
    setSelected(undefined);
    reload();
  }

  async function remove(entry: ScheduleDatum, started: boolean): Promise<void> {
    if (entry.id === null) return;
    if (await removeSchedule(navigator, services, { id: entry.id, started })) reload();
  }

  let section: ReactNode;
  if (state.status === "loading") {
    section = (
      <>
        <Box sx={{ height: 50, display: "flex" }}>
          <Loading />
        </Box>
        {picker(false)}
      </>
    );
  } else if (state.status === "error") {
    section = (
      <>
        <Box
          role="alert"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            bgcolor: amber[200],
            color: appColors.black,
            borderRadius: 2,
            px: 2,
            py: 1.5,
          }}
        >
          <ErrorOutlinedIcon sx={{ color: "#7A4F01" }} />
          <Typography
            sx={{ fontSize: 14 }}
          >{`Coudn't load previous schedules ${state.message}`}</Typography>
        </Box>
        {picker(false)}
      </>
    );
  } else if (state.data.success !== true) {
    section = (
      <Typography sx={{ fontSize: 14, color: appColors.red }}>
        Problem loading previous schedules, please try again later
      </Typography>
    );
  } else if (state.data.data.length === 0) {
    section = (
      <>
        <Typography sx={{ fontSize: 14, color: appColors.blueGrey }}>
          No active schedules found
        </Typography>
        {picker(true)}
      </>
    );
  } else {
    section = (
      <>
        <Box
          component="section"
          aria-label="Your schedules"
          sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
        >
          {state.data.data.map((entry, index) => {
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
        </Box>
        {picker(true)}
      </>
    );
  }

  return (
    <FadeTransition>
      <Box
        sx={{ minHeight: "calc(100dvh - 80px)", display: "flex", flexDirection: "column", pb: 3 }}
      >
        <Box
          component="header"
          sx={{
            background: headerGradient,
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
            px: 3,
            pt: 3,
            pb: 2.5,
          }}
        >
          <Typography component="h1" sx={{ color: appColors.white, fontWeight: 700, fontSize: 24 }}>
            Scheduling
          </Typography>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2, px: 2, pt: 2.5 }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: "primary.main" }}>
            Scheduled Cut-Offs
          </Typography>
          {section}
          <Box
            component="img"
            src={scheduleImage}
            alt=""
            sx={{ height: 200, alignSelf: "center", mt: 1 }}
          />
          <Typography sx={{ fontSize: 14, lineHeight: 1.5 }}>
            Schedule when to auto cutt-off power to your space while away to minimise current
            leakages and save more on monthly utility expenses.{" "}
            <Link
              component="button"
              type="button"
              onClick={() => showKnowMore(navigator)}
              sx={{ color: appColors.blue, fontSize: 14, verticalAlign: "baseline" }}
            >
              Know more
            </Link>
          </Typography>
        </Box>
      </Box>
    </FadeTransition>
  );
}
