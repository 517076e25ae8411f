/*
 * Checks the date rules of the schedule screen at their edges: the 13:00 cut-off, the order of the
 * refusals, the days blacked out and the moment a schedule counts as started. The current time is
 * passed in as an argument, so no clock is faked. Dates are built as local times, and the request
 * body test holds absolute seconds, so it passes only in the time zone named below.
 */
import { describe, expect, test } from "vitest";
import { addScheduleBody } from "../../core/api/scheduleBody";
import type { ScheduleDatum } from "../../core/models/scheduleModel";
import { encodeJson } from "../../core/text/json";
import {
  addScheduleRefusal,
  atLeastOneDayText,
  blackoutDays,
  firstSelectableDay,
  hasStarted,
  rangeOf,
  selectRangeFirstText,
  todayTooLateText,
} from "./scheduleDates";

// The tests run on India time (TZ=Asia/Kolkata); these are the phone's local times.
const feb = (day: number, hour = 0, minute = 0) => new Date(2027, 1, day, hour, minute);
/**
 * The id and user are fixed because the date rules read only the two dates.
 */
const entry = (turnOffDate: string | null, turnOnDate: string | null): ScheduleDatum => ({
  id: 1,
  turnOffDate,
  turnOnDate,
  setByUser: { username: "Asha Rao" },
});

describe("the first day that can be picked", () => {
  // 12:59 and 13:00 lie on either side of the cut-off; the first and last minute of the day show
  // that nothing else shifts the result.
  test.each([
    ["00:00", feb(19, 0, 0), feb(19)],
    ["12:59", feb(19, 12, 59), feb(19)],
    ["13:00", feb(19, 13, 0), feb(20)],
    ["23:59", feb(19, 23, 59), feb(20)],
  ])("at %s", (_time, now, first) => {
    expect(firstSelectableDay(now)).toEqual(first);
  });
});

describe("adding a range", () => {
  // The order of the checks is covered too: a single day from today at 13:00 breaks two rules, and
  // the length message must win. The case a year later has the same day and month, so comparing
  // without the year would wrongly refuse it.
  test.each([
    ["nothing picked", undefined, feb(19, 9), selectRangeFirstText],
    ["a cancelled selection", { from: undefined, to: undefined }, feb(19, 9), selectRangeFirstText],
    ["one day", { from: feb(21) }, feb(19, 9), atLeastOneDayText],
    ["the same day twice", { from: feb(21), to: feb(21) }, feb(19, 9), atLeastOneDayText],
    ["from today at 12:59", { from: feb(19), to: feb(21) }, feb(19, 12, 59), null],
    // Picked before 13:00, submitted after.
    ["from today at 13:00", { from: feb(19), to: feb(21) }, feb(19, 13, 0), todayTooLateText],
    ["one day from today at 13:00", { from: feb(19) }, feb(19, 13, 0), atLeastOneDayText],
    ["from tomorrow at 13:00", { from: feb(20), to: feb(21) }, feb(19, 13, 0), null],
    [
      "from today next year at 13:00",
      { from: feb(19), to: feb(21) },
      new Date(2028, 1, 19, 14),
      null,
    ],
  ])("%s", (_name, selection, now, refusal) => {
    expect(addScheduleRefusal(rangeOf(selection), now)).toBe(refusal);
  });

  test("the body of 20 to 23 February holds the local midnights as real numbers", () => {
    const { start, end } = rangeOf({ from: feb(20), to: feb(23) });
    // Narrows the types for the call below, and fails the test with a clear message should the
    // range come back incomplete.
    if (start === null || end === null) throw new Error("no range");
    // The encoded text is compared, not the object, so the ".0" of each real number counts. The
    // two stamps differ by 259200 seconds, which is three days of 86400, from midnight on the 20th
    // to midnight on the 23rd.
    expect(encodeJson(addScheduleBody(12, start, end))).toBe(
      '{"property_super_parent_id":12,"date_timestamp_to_cutoff":1803061800.0,"date_timestamp_to_turn_on":1803321000.0}',
    );
  });
});

describe("listed schedules", () => {
  test("20 to 23 February blacks out those four days, and a bad entry none", () => {
    // The first two entries give four days and two, the second across a month's end. The others
    // add nothing: a null start, a 31 February that does not exist, and an end before its start.
    expect(
      blackoutDays([
        entry("2027-02-20", "2027-02-23"),
        entry("2027-02-28", "2027-03-01"),
        entry(null, "2027-02-23"),
        entry("2027-02-31", "2027-03-02"),
        entry("2027-03-05", "2027-03-04"),
      ]),
    ).toEqual([feb(20), feb(21), feb(22), feb(23), feb(28), new Date(2027, 2, 1)]);
  });

  // The hour matters only on the first day itself: a schedule from yesterday has started even at
  // 00:01, and one from tomorrow has not at 23:59.
  test.each([
    ["starting today, at 12:59", "2027-02-19", feb(19, 12, 59), false],
    ["starting today, at 13:00", "2027-02-19", feb(19, 13, 0), true],
    ["started yesterday, just after midnight", "2027-02-18", feb(19, 0, 1), true],
    ["started yesterday, in the morning", "2027-02-18", feb(19, 9), true],
    ["starting tomorrow, late today", "2027-02-20", feb(19, 23, 59), false],
  ])("a schedule %s has started: %s", (_name, turnOffDate, now, started) => {
    expect(hasStarted(entry(turnOffDate, "2027-02-25"), now)).toBe(started);
  });
});
