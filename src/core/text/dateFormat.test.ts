/*
 * Checks the date and time texts the app shows: UTC instants moved to local time, wall times left
 * alone, bad input refused, and each pattern in English and Hindi. Inputs become a PayloadTime,
 * either beforehand or inside formattedDate and formattedTime, and the formatters then pick local
 * or UTC fields. Hindi results are produced inside the inHindi callback, because the formatters
 * look up the language's forms on every call.
 */
import { UTCDate } from "@date-fns/utc";
import { format } from "date-fns/format";
import { describe, expect, test } from "vitest";
import { inHindi } from "../../test/language";
import {
  type DatePattern,
  formatAsReceived,
  formatLocal,
  formattedDate,
  formattedTime,
} from "./dateFormat";
import { PayloadTime } from "./payloadTime";

// These tests run with TZ=Asia/Kolkata (UTC+05:30).
describe("formattedDate and formattedTime", () => {
  test("18:30 UTC on 7 February 2024 is the next day, midnight, in local time", () => {
    // 18:30 plus 05:30 is exactly 24:00, so the date moves on, and "hh" writes hour 0 as 12.
    expect(formattedDate("2024-02-07T18:30:00Z")).toBe("08-02-2024");
    expect(formattedTime("2024-02-07T18:30:00Z")).toBe("12:00 AM");
    const time = PayloadTime.parse("2024-02-07T18:30:00.000Z");
    expect([formattedDate(time), formattedTime(time)]).toEqual(["08-02-2024", "12:00 AM"]);
  });

  test("a local wall time is shown as written", () => {
    expect(formattedTime("2024-02-07T13:05:00")).toBe("01:05 PM");
  });

  // Null and undefined are stopped by toTime's type check before any parsing. 30 February fits the
  // ISO pattern and fails only on the day count, 29 for February 2024.
  test.each([["not a date"], [""], [null], [undefined], ["2024-02-30T00:00:00Z"]])(
    "fails for %j",
    (value) => {
      expect(() => formattedDate(value)).toThrow();
      expect(() => formattedTime(value)).toThrow();
    },
  );
});

describe("patterns", () => {
  const utc = PayloadTime.parse("2024-02-07T18:30:00Z");
  // Each pattern at 18:30 UTC: local and as received in English, then in Hindi's Indian forms.
  test.each<[DatePattern, string, string, string, string]>([
    ["dd-MM-yyyy", "08-02-2024", "07-02-2024", "08/02/2024", "07/02/2024"],
    ["hh:mm a", "12:00 AM", "06:30 PM", "12:00 am", "06:30 pm"],
    ["dd MMM y", "08 Feb 2024", "07 Feb 2024", "8 फ़र॰ 2024", "7 फ़र॰ 2024"],
    ["MMMM dd, yyyy", "February 08, 2024", "February 07, 2024", "8 फ़रवरी 2024", "7 फ़रवरी 2024"],
    ["MMMM d, yyyy", "February 8, 2024", "February 7, 2024", "8 फ़रवरी 2024", "7 फ़रवरी 2024"],
    ["yyyy-MM-dd", "2024-02-08", "2024-02-07", "2024-02-08", "2024-02-07"],
    ["h:mm a", "12:00 AM", "6:30 PM", "12:00 am", "6:30 pm"],
    [
      "dd/MM/yyyy hh:mm a",
      "08/02/2024 12:00 AM",
      "07/02/2024 06:30 PM",
      "08/02/2024, 12:00 am",
      "07/02/2024, 06:30 pm",
    ],
    ["HH:mm", "00:00", "18:30", "00:00", "18:30"],
    ["EEEE h:mm a", "Thursday 12:00 AM", "Wednesday 6:30 PM", "गुरुवार 12:00 am", "बुधवार 6:30 pm"],
  ])("%s: local %s, as received %s; in Hindi %s and %s", (pattern, local, received, ...hindi) => {
    expect(formatLocal(utc, pattern)).toBe(local);
    expect(formatAsReceived(utc, pattern)).toBe(received);
    // The "yyyy-MM-dd" and "HH:mm" rows repeat their English texts here, because indianFormats
    // returns null for them and the English form is used instead.
    expect(inHindi(() => [formatLocal(utc, pattern), formatAsReceived(utc, pattern)])).toEqual(
      hindi,
    );
  });

  // The names are written here, not by date-fns's full format: they must stay its English ones.
  test("every month and weekday as date-fns's own format writes it, local and in UTC", () => {
    // These are the patterns with month or weekday names. Samples at 20:00 UTC are 01:30 the next
    // day locally, so the two checks below see different days; steps of 9 days reach every month
    // and weekday.
    const named: DatePattern[] = ["dd MMM y", "MMMM dd, yyyy", "MMMM d, yyyy", "EEEE h:mm a"];
    for (let day = 0; day < 365; day += 9) {
      const time = PayloadTime.parse(new Date(Date.UTC(2023, 0, 1 + day, 20)).toISOString());
      for (const pattern of named) {
        expect(formatLocal(time, pattern)).toBe(format(time.toDate(), pattern));
        // UTCDate makes date-fns read UTC fields; a plain Date would give the local day, one
        // later.
        expect(formatAsReceived(time, pattern)).toBe(format(new UTCDate(time.epochMs), pattern));
      }
    }
  });

  test("as received leaves local wall time as written", () => {
    const local = PayloadTime.parse("2024-02-07T18:30:00");
    expect(formatAsReceived(local, "dd/MM/yyyy hh:mm a")).toBe("07/02/2024 06:30 PM");
  });
});

describe("in Hindi", () => {
  test("a local wall time is shown as written, and English is back after", () => {
    const local = PayloadTime.parse("2024-02-07T13:05:00");
    expect(inHindi(() => formattedTime(local))).toBe("01:05 pm");
    // Only the case of the suffix tells the two languages apart here, so this fails if the Hindi
    // forms stay active after the callback.
    expect(formattedTime(local)).toBe("01:05 PM");
  });
});
