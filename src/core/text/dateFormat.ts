// The app's date and time patterns: English through date-fns, another language in its own forms
// once they are loaded (shownFormats). "Local" converts to the phone's zone;
// "as received" shows a UTC instant in UTC and local wall time as it was written. In English
// date-fns's `lightFormat` writes the numbers and the month and day names are its English
// locale's: its full `format` brings every token and the locale's parsers to the first screens,
// several times this module's weight.
import { UTCDate } from "@date-fns/utc";
import { lightFormat } from "date-fns/lightFormat";
import type { DatePattern } from "./datePattern";
import { PayloadTime } from "./payloadTime";
import { shownFormats } from "./shownFormats";

export type { DatePattern } from "./datePattern";

const months = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const weekdays = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** The named tokens of the patterns, read through the date's own getters (UTC for a UTCDate). */
const names: Record<string, (date: Date) => string> = {
  MMMM: (date) => months[date.getMonth()] ?? "",
  MMM: (date) => months[date.getMonth()]?.slice(0, 3) ?? "",
  EEEE: (date) => weekdays[date.getDay()] ?? "",
};

function english(date: Date, pattern: DatePattern): string {
  return pattern
    .split(/(MMMM|MMM|EEEE)/)
    .map((part) => names[part]?.(date) ?? (part === "" ? "" : lightFormat(date, part)))
    .join("");
}

function formatted(date: Date, pattern: DatePattern, utc: boolean): string {
  const shown = shownFormats()?.date(date, pattern, utc);
  return shown ?? english(utc ? new UTCDate(date.getTime()) : date, pattern);
}

export function formatLocal(time: PayloadTime | Date, pattern: DatePattern): string {
  const date = time instanceof PayloadTime ? time.toDate() : time;
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid date");
  return formatted(date, pattern, false);
}

export function formatAsReceived(time: PayloadTime, pattern: DatePattern): string {
  return time.isUtc ? formatted(new Date(time.epochMs), pattern, true) : formatLocal(time, pattern);
}

function toTime(value: string | PayloadTime | null | undefined): PayloadTime {
  if (value instanceof PayloadTime) return value;
  if (typeof value !== "string") throw new TypeError(`Not a date-time: ${String(value)}`);
  return PayloadTime.parse(value);
}

/** The value as a local date, "dd-MM-yyyy"; throws for a value that is not a date-time. */
export function formattedDate(value: string | PayloadTime | null | undefined): string {
  return formatLocal(toTime(value), "dd-MM-yyyy");
}

/** The value as a local time, "hh:mm a"; throws for a value that is not a date-time. */
export function formattedTime(value: string | PayloadTime | null | undefined): string {
  return formatLocal(toTime(value), "hh:mm a");
}
