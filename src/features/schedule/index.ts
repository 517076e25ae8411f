// The schedule tab.
export { ScheduleScreen } from "./ScheduleScreen";
