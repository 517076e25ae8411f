// How old a kept answer is, in one plain line: "As of 10:42 today (2 h ago)".
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { i18n } from "../i18n";
import { formatLocal } from "./dateFormat";

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** "just now" under a minute, then whole minutes, then whole hours. */
function agoText(ageMs: number): string {
  if (ageMs < minuteMs) return i18n._("just now");
  if (ageMs < hourMs) return i18n._("{minutes} min ago", { minutes: Math.floor(ageMs / minuteMs) });
  return i18n._("{hours} h ago", { hours: Math.floor(ageMs / hourMs) });
}

/**
 * The line under which a kept answer is shown, both times local. A time ahead of now (the
 * clock was set back since) reads as just now when it falls today.
 */
export function asOfText(at: Date, now: Date): string {
  const time = formatLocal(at, "HH:mm");
  const days = differenceInCalendarDays(now, at);
  if (days === 0) {
    const ago = agoText(Math.max(0, now.getTime() - at.getTime()));
    return i18n._("As of {time} today ({ago})", { time, ago });
  }
  if (days === 1) return i18n._("As of {time} yesterday", { time });
  return i18n._("As of {time} on {date}", { time, date: formatLocal(at, "dd MMM y") });
}

/** "No live reading since 10:42", or with the day when it was not today. */
export function noReadingSinceText(since: Date, now: Date): string {
  const time = formatLocal(since, "HH:mm");
  const days = differenceInCalendarDays(now, since);
  if (days === 0) return i18n._("No live reading since {time}", { time });
  if (days === 1) return i18n._("No live reading since {time} yesterday", { time });
  return i18n._("No live reading since {time} on {date}", {
    time,
    date: formatLocal(since, "dd MMM y"),
  });
}
