// What the backend does with a schedule: the room's power goes off at 13:00 on the cut-off date
// and comes back at 08:30 on the turn-on date, the property's local time. Nothing runs in the
// background; every request and live reading first catches up with the sandbox clock.
import type { Db } from "../db/database";
import type { SandboxLog } from "../log";
import { switchWholeRoom } from "./queries/appliances";
import { openSchedules, type ScheduleRow, setScheduleState } from "./queries/schedules";
import { localDayStart, PROPERTY_UTC_OFFSET_SECONDS } from "./simulatedMeter";

const CUT_OFF_AFTER_MIDNIGHT = 13 * 3600;
const TURN_ON_AFTER_MIDNIGHT = 8.5 * 3600;

/** The property's local date ("yyyy-MM-dd") of the day holding `atSeconds`. */
export function localDate(atSeconds: number): string {
  const midnight = localDayStart(atSeconds) + PROPERTY_UTC_OFFSET_SECONDS;
  return new Date(midnight * 1000).toISOString().slice(0, 10);
}

/** Unix seconds of the property's local midnight that begins `date` ("yyyy-MM-dd"). */
export function localMidnight(date: string): number {
  return Date.parse(`${date}T00:00:00Z`) / 1000 - PROPERTY_UTC_OFFSET_SECONDS;
}

export const cutOffMoment = (date: string): number => localMidnight(date) + CUT_OFF_AFTER_MIDNIGHT;
export const turnOnMoment = (date: string): number => localMidnight(date) + TURN_ON_AFTER_MIDNIGHT;

/** The state a schedule should be in at `now`. */
export function dueState(schedule: ScheduleRow, now: number): ScheduleRow["state"] {
  if (now >= turnOnMoment(schedule.turn_on_date)) return "ended";
  if (now >= cutOffMoment(schedule.turn_off_date)) return "started";
  return "queued";
}

/** Ends a schedule now: a started one gives the room its power back. */
export function endSchedule(db: Db, log: SandboxLog, schedule: ScheduleRow): void {
  db.transaction(() => {
    if (schedule.state === "started") switchWholeRoom(db, schedule.room_id, 1);
    setScheduleState(db, schedule.schedule_id, "ended");
  })();
  const restored = schedule.state === "started" ? ", power restored" : "";
  log.line(`schedule ${schedule.schedule_id} of room ${schedule.room_id} ended${restored}`);
}

/** Moves every open schedule to its state at `now`, switching rooms as the moves say. */
export function applyDueSchedules(db: Db, log: SandboxLog, now: number): void {
  for (const schedule of openSchedules(db)) {
    const due = dueState(schedule, now);
    if (due === schedule.state) continue;
    if (due === "ended") {
      endSchedule(db, log, schedule);
    } else {
      db.transaction(() => {
        switchWholeRoom(db, schedule.room_id, 0);
        setScheduleState(db, schedule.schedule_id, "started");
      })();
      log.line(`schedule ${schedule.schedule_id} of room ${schedule.room_id} cut its power`);
    }
  }
}
