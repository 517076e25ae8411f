// The date rules of the schedule screen, on the phone's local clock: from 13:00 today can no
// longer be a schedule's first day (the backend cuts the power at 01:00 pm), a schedule spans
// at least one night, and a listed schedule's days cannot be picked again.
import { addDays } from "date-fns/addDays";
import { eachDayOfInterval } from "date-fns/eachDayOfInterval";
import { isSameDay } from "date-fns/isSameDay";
import { isValid } from "date-fns/isValid";
import { parse } from "date-fns/parse";
import { startOfDay } from "date-fns/startOfDay";
import type { ScheduleDatum } from "../../core/models/scheduleModel";

/** The local hour from which today can no longer start a schedule. */
const CUT_OFF_HOUR = 13;

export const selectRangeFirstText = /*i18n*/ "Please select a date range first";
export const atLeastOneDayText = /*i18n*/ "Schedules must be at least 1 day long";
export const todayTooLateText =
  /*i18n*/ "Can't inlcude today in date range as it's after 01:00 pm.";

const afterCutOffHour = (now: Date): boolean => now.getHours() >= CUT_OFF_HOUR;

/** Today, or tomorrow from 13:00 on: the first day the picker offers and the one it starts at. */
export function firstSelectableDay(now: Date): Date {
  const today = startOfDay(now);
  return afterCutOffHour(now) ? addDays(today, 1) : today;
}

/** The local midnight of a "yyyy-MM-dd" text, or null when it is no such date. */
export function scheduleDay(text: string | null): Date | null {
  if (text === null) return null;
  const day = parse(text, "yyyy-MM-dd", new Date(2000, 0, 1));
  return isValid(day) ? day : null;
}

export interface Range {
  start: Date | null;
  end: Date | null;
}

/** The chosen range from the picker's selection: a lone first day is also its last. */
export function rangeOf(selection: { from?: Date; to?: Date } | undefined): Range {
  const start = selection?.from ?? null;
  return { start, end: selection?.to ?? start };
}

/** Why "ADD SCHEDULE" must not go ahead with this range at `now`, or null when it may. */
export function addScheduleRefusal(range: Range, now: Date): string | null {
  const { start, end } = range;
  if (start === null || end === null) return selectRangeFirstText;
  if (start.getTime() === end.getTime()) return atLeastOneDayText;
  if (isSameDay(start, now) && afterCutOffHour(now)) return todayTooLateText;
  return null;
}

/** Every day of every listed schedule, both ends included; entries without valid dates add none. */
export function blackoutDays(entries: readonly ScheduleDatum[]): Date[] {
  return entries.flatMap((entry) => {
    const start = scheduleDay(entry.turnOffDate);
    const end = scheduleDay(entry.turnOnDate);
    if (start === null || end === null || end < start) return [];
    return eachDayOfInterval({ start, end });
  });
}

/** A schedule has started once its first day is past, or is today from 13:00 on. */
export function hasStarted(entry: ScheduleDatum, now: Date): boolean {
  const start = scheduleDay(entry.turnOffDate);
  if (start === null) return false;
  const today = startOfDay(now);
  return today > start || (isSameDay(today, start) && afterCutOffHour(now));
}
