// The app's date and time patterns, all through date-fns. "Local" converts to the phone's
// zone; "as received" shows a UTC instant in UTC and local wall time as it was written.
import { UTCDate } from "@date-fns/utc";
import { format } from "date-fns/format";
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

export function formatLocal(time: PayloadTime | Date, pattern: DatePattern): string {
  const date = time instanceof PayloadTime ? time.toDate() : time;
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid date");
  return format(date, pattern);
}

export function formatAsReceived(time: PayloadTime, pattern: DatePattern): string {
  return time.isUtc ? format(new UTCDate(time.epochMs), pattern) : formatLocal(time, pattern);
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
