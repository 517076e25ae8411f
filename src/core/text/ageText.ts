// How old a kept answer is, in one plain line: "As of 10:42 today (2 h ago)".
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { formatLocal } from "./dateFormat";

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** "just now" under a minute, then whole minutes, then whole hours. */
function agoText(ageMs: number): string {
  if (ageMs < minuteMs) return "just now";
  if (ageMs < hourMs) return `${Math.floor(ageMs / minuteMs)} min ago`;
  return `${Math.floor(ageMs / hourMs)} h ago`;
}

/**
 * The line under which a kept answer is shown, both times local. A time ahead of now (the
 * clock was set back since) reads as just now when it falls today.
 */
export function asOfText(at: Date, now: Date): string {
  const time = formatLocal(at, "HH:mm");
  const days = differenceInCalendarDays(now, at);
  if (days === 0)
    return `As of ${time} today (${agoText(Math.max(0, now.getTime() - at.getTime()))})`;
  if (days === 1) return `As of ${time} yesterday`;
  return `As of ${time} on ${formatLocal(at, "dd MMM y")}`;
}

/** "No live reading since 10:42", or with the day when it was not today. */
export function noReadingSinceText(since: Date, now: Date): string {
  const time = formatLocal(since, "HH:mm");
  const days = differenceInCalendarDays(now, since);
  if (days === 0) return `No live reading since ${time}`;
  if (days === 1) return `No live reading since ${time} yesterday`;
  return `No live reading since ${time} on ${formatLocal(since, "dd MMM y")}`;
}
