// The schedule tab.
export { ScheduleScreen } from "./ScheduleScreen";

/** Fetches the date picker's calendar, which the tab otherwise loads once it first shows. */
export const preloadCalendar = (): Promise<unknown> => import("./RangeCalendar");
