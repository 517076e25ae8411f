// The app's date and time patterns: English through date-fns, Hindi the Indian way through the
// browser's own Intl data (no date-fns locale to load). "Local" converts to the phone's zone;
// "as received" shows a UTC instant in UTC and local wall time as it was written. In English
// date-fns's `lightFormat` writes the numbers and the month and day names are its English
// locale's: its full `format` brings every token and the locale's parsers to the first screens,
// several times this module's weight.
import { UTCDate } from "@date-fns/utc";
import { lightFormat } from "date-fns/lightFormat";
import { i18n } from "../i18n";
import { PayloadTime } from "./payloadTime";

export type DatePattern =
  | "dd-MM-yyyy"
  | "hh:mm a"
  | "dd MMM y"
  | "MMMM dd, yyyy"
  | "yyyy-MM-dd"
  | "h:mm a"
  | "HH:mm"
  | "dd/MM/yyyy hh:mm a"
  | "EEEE h:mm a";

// "yyyy-MM-dd" and "HH:mm" have no words and serve as keys too: the same in both languages.
const hindiOptions: Partial<Record<DatePattern, Intl.DateTimeFormatOptions>> = {
  "dd-MM-yyyy": { day: "2-digit", month: "2-digit", year: "numeric" },
  "hh:mm a": { hour: "2-digit", minute: "2-digit", hour12: true },
  "dd MMM y": { day: "numeric", month: "short", year: "numeric" },
  "MMMM dd, yyyy": { day: "numeric", month: "long", year: "numeric" },
  "h:mm a": { hour: "numeric", minute: "2-digit", hour12: true },
  "dd/MM/yyyy hh:mm a": {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
    hour: "2-digit",
    minute: "2-digit",
    hour12: true,
  },
  "EEEE h:mm a": { weekday: "long", hour: "numeric", minute: "2-digit", hour12: true },
};
const hindiFormats = new Map<string, Intl.DateTimeFormat>();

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
  const options = i18n.locale === "hi" ? hindiOptions[pattern] : undefined;
  if (!options) return english(utc ? new UTCDate(date.getTime()) : date, pattern);
  const key = `${pattern}|${utc}`;
  let shown = hindiFormats.get(key);
  if (!shown) {
    shown = new Intl.DateTimeFormat("hi-IN", utc ? { ...options, timeZone: "UTC" } : options);
    hindiFormats.set(key, shown);
  }
  return shown.format(date);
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
