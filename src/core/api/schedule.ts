// The room's power cut-off schedules: list, add and end. Unlike most calls these do not check
// the stored token first; a missing one fails at the backend like any other refusal.
import { ScheduleModel } from "../models/scheduleModel";
import { encodeJson } from "../text/json";
import { expectObject } from "../text/jsonRead";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";
import { addScheduleBody } from "./scheduleBody";

export function scheduleApis({ apiClient, preferences, debugLog }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /** The room's queued and running schedules, as the whole answer. */
    getAllRoomsSchedule(): Promise<ScheduleModel> {
      return apiCall({}, async (context) => {
        const answer = await apiClient.post("/get_all_rooms_schedule/", {
          property_super_parent_id: await context.propertyId(),
        });
        return ScheduleModel.fromMap(expectObject(answer));
      });
    },

    /** Cuts the power from the start day to the end day (local midnights of both). */
    addSchedule(start: Date, end: Date): Promise<void> {
      return apiCall({}, async (context) => {
        const body = addScheduleBody(await context.propertyId(), start, end);
        const answer = await apiClient.post("/schedule_turn_on_and_turn_off_pg_room/", body);
        debugLog.write(`Schedule added: ${encodeJson(answer)}`);
      });
    },

    endSchedule(scheduleId: number): Promise<void> {
      return apiCall({}, async (context) => {
        const answer = await apiClient.post("/schedule_delete_pg_room/", {
          property_super_parent_id: await context.propertyId(),
          schedule_id: scheduleId,
        });
        debugLog.write(`Schedule ended: ${encodeJson(answer)}`);
      });
    },
  };
}
