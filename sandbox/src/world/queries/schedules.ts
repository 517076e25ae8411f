// A room's power cut-off schedules and the moves of their state as the clock runs.
import type { Db } from "../../db/database";

export type ScheduleState = "queued" | "started" | "ended";

export interface ScheduleRow {
  schedule_id: number;
  room_id: number;
  user_id: number;
  turn_off_date: string;
  turn_on_date: string;
  state: ScheduleState;
  /** The creator's name as the list shows it. */
  username: string;
}

const SCHEDULE_COLUMNS = `s.schedule_id, s.room_id, s.user_id, s.turn_off_date, s.turn_on_date,
  s.state, trim(t.first_name || ' ' || t.last_name) AS username`;

/** The room's queued and running schedules, earliest first. */
export function roomSchedules(db: Db, roomId: number): ScheduleRow[] {
  return db
    .prepare(
      `SELECT ${SCHEDULE_COLUMNS} FROM schedules s JOIN tenants t ON t.user_id = s.user_id
       WHERE s.room_id = ? AND s.state <> 'ended' ORDER BY s.turn_off_date, s.schedule_id`,
    )
    .all(roomId) as ScheduleRow[];
}

/** Every schedule of any room that has not ended. */
export function openSchedules(db: Db): ScheduleRow[] {
  return db
    .prepare(
      `SELECT ${SCHEDULE_COLUMNS} FROM schedules s JOIN tenants t ON t.user_id = s.user_id
       WHERE s.state <> 'ended' ORDER BY s.schedule_id`,
    )
    .all() as ScheduleRow[];
}

export function addSchedule(
  db: Db,
  schedule: { roomId: number; userId: number; turnOffDate: string; turnOnDate: string },
  createdAt: string,
): number {
  const result = db
    .prepare(
      `INSERT INTO schedules (room_id, user_id, turn_off_date, turn_on_date, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(schedule.roomId, schedule.userId, schedule.turnOffDate, schedule.turnOnDate, createdAt);
  return Number(result.lastInsertRowid);
}

export function setScheduleState(db: Db, scheduleId: number, state: ScheduleState): void {
  db.prepare("UPDATE schedules SET state = ? WHERE schedule_id = ?").run(state, scheduleId);
}
