// The room's schedules, as the list request answers them.
import { defineRecord, flag, list, type RecordType } from "../text/jsonRecord";
import { ScheduleDatum } from "./schedule/scheduleDatum";

export { ScheduleDatum } from "./schedule/scheduleDatum";
export { SetByUser } from "./schedule/setByUser";

export const ScheduleModel = defineRecord({
  success: flag("success"),
  data: list("data", ScheduleDatum),
});
export type ScheduleModel = RecordType<typeof ScheduleModel>;
