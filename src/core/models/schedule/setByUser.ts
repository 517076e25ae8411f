// Who created a schedule.
import { defineRecord, type RecordType, text } from "../../text/jsonRecord";

/**
 * ScheduleDatum nests this record under "set_by_user", so fields added here appear there.
 */
export const SetByUser = defineRecord({ username: text("username") });
export type SetByUser = RecordType<typeof SetByUser>;
