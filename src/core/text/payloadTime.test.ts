/*
 * Checks how PayloadTime parses ISO text, which moment it yields and what it writes back. The
 * tables separate texts with a zone designator from those without, since that decides both the
 * conversion and the written form.
 */
import { describe, expect, test } from "vitest";
import { PayloadTime, TimeParseError } from "./payloadTime";

// These tests run with TZ=Asia/Kolkata (UTC+05:30).
describe("PayloadTime", () => {
  // Columns are the input, toIso and the Date's own text. An offset is subtracted: 13:30 at -0500
  // becomes 18:30 UTC. The Date stops at .123 while toIso keeps .123456.
  test.each([
    ["2024-02-07T18:30:00Z", "2024-02-07T18:30:00.000Z", "2024-02-07T18:30:00.000Z"],
    ["2024-02-07T18:30:00.5z", "2024-02-07T18:30:00.500Z", "2024-02-07T18:30:00.500Z"],
    ["2024-02-08T00:00:00+05:30", "2024-02-07T18:30:00.000Z", "2024-02-07T18:30:00.000Z"],
    ["2024-02-07T13:30:00-0500", "2024-02-07T18:30:00.000Z", "2024-02-07T18:30:00.000Z"],
    ["2024-02-07 18:30:00.123456Z", "2024-02-07T18:30:00.123456Z", "2024-02-07T18:30:00.123Z"],
  ])("%s with a designator is a UTC instant written back with Z", (text, written, instant) => {
    const time = PayloadTime.parse(text);
    expect(time.isUtc).toBe(true);
    expect(time.toIso()).toBe(written);
    expect(time.toDate().toISOString()).toBe(instant);
  });

  // Local midnight on 8 February is 5 h 30 min ahead of UTC, so its instant falls at 18:30 on the
  // 7th.
  test.each([
    ["2024-02-08T00:00:00", "2024-02-08T00:00:00.000", "2024-02-07T18:30:00.000Z"],
    ["2024-02-08T10:15", "2024-02-08T10:15:00.000", "2024-02-08T04:45:00.000Z"],
    ["2024-02-08", "2024-02-08T00:00:00.000", "2024-02-07T18:30:00.000Z"],
    ["2024-02-08T00:00:00.000001", "2024-02-08T00:00:00.000001", "2024-02-07T18:30:00.000Z"],
  ])(
    "%s without a designator is local wall time written back without one",
    (text, written, instant) => {
      const time = PayloadTime.parse(text);
      expect(time.isUtc).toBe(false);
      expect(time.toIso()).toBe(written);
      expect(time.toDate().toISOString()).toBe(instant);
    },
  );

  // equals also compares microseconds and isUtc, so losing either fails here. Year 0099 guards
  // against Date constructors reading years 0 to 99 as 19xx.
  test("writing and reading back gives the same moment and kind", () => {
    for (const text of [
      "2024-02-07T18:30:00.123456Z",
      "1999-12-31T23:59:59.999",
      "0099-01-01T00:00:00Z",
    ]) {
      const time = PayloadTime.parse(text);
      expect(PayloadTime.parse(time.toIso()).equals(time)).toBe(true);
    }
  });

  // Some texts miss the pattern; others, such as 2023-02-29 and +25:00, match it and fail the
  // range checks.
  test.each([
    "",
    "yesterday",
    "2024-13-01T00:00:00Z",
    "2023-02-29",
    "2024-02-07T24:00:00Z",
    "2024-02-07T18:60:00Z",
    "2024-02-07T18:30:00+25:00",
    "07-02-2024",
  ])("rejects %j", (text) => {
    expect(() => PayloadTime.parse(text)).toThrow(TimeParseError);
    expect(PayloadTime.tryParse(text)).toBeNull();
  });
});
