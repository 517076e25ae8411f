// One queued or running power cut-off of the room.
import { defineRecord, integer, nested, type RecordType, text } from "../../text/jsonRecord";
import { SetByUser } from "./setByUser";

export const ScheduleDatum = defineRecord({
  /** Sent back as "schedule_id" to end the schedule. */
  id: integer("id"),
  /** "yyyy-MM-dd": the day the power goes off. */
  turnOffDate: text("turn_off_date"),
  /** "yyyy-MM-dd": the day it comes back. */
  turnOnDate: text("turn_on_date"),
  setByUser: nested("set_by_user", SetByUser),
});
export type ScheduleDatum = RecordType<typeof ScheduleDatum>;
