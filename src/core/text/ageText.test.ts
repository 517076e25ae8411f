/*
 * Pins the exact wording of the two age lines against one fixed "now", which is passed in as an
 * argument, so no clock is faked. The tables walk the calendar-day branches and the rounding edges
 * in English, then run a sample of both functions in Hindi.
 */
import { expect, test } from "vitest";
import { inHindi } from "../../test/language";
import { asOfText, noReadingSinceText } from "./ageText";

// Tests run at TZ=Asia/Kolkata: local times are UTC + 5:30.
const now = new Date("2027-01-04T12:42:00+05:30");
/**
 * The explicit offset fixes the instant whatever the process zone; the printed time and the day
 * count still follow that zone.
 */
const at = (local: string) => new Date(`${local}+05:30`);

// Ages round down: 09:42:30 is 2 h 59 min 30 s old and reads 2 h. The calendar day decides before
// the age, so 23:59 yesterday shows none. 13:00 today gives a negative age, raised to 0.
test.each([
  ["the same moment", at("2027-01-04T12:42:00"), "As of 12:42 today (just now)"],
  ["59 seconds before", at("2027-01-04T12:41:01"), "As of 12:41 today (just now)"],
  ["a minute before", at("2027-01-04T12:41:00"), "As of 12:41 today (1 min ago)"],
  ["59 minutes before", at("2027-01-04T11:43:00"), "As of 11:43 today (59 min ago)"],
  ["two hours before", at("2027-01-04T10:42:00"), "As of 10:42 today (2 h ago)"],
  ["just under three hours", at("2027-01-04T09:42:30"), "As of 09:42 today (2 h ago)"],
  ["local midnight", at("2027-01-04T00:00:00"), "As of 00:00 today (12 h ago)"],
  ["a minute before midnight", at("2027-01-03T23:59:00"), "As of 23:59 yesterday"],
  ["yesterday morning", at("2027-01-03T08:05:00"), "As of 08:05 yesterday"],
  ["two days before", at("2027-01-02T22:10:00"), "As of 22:10 on 02 Jan 2027"],
  ["another year", at("2026-12-28T10:42:00"), "As of 10:42 on 28 Dec 2026"],
  [
    "later today (the clock was set back)",
    at("2027-01-04T13:00:00"),
    "As of 13:00 today (just now)",
  ],
  ["a later day", at("2027-01-05T09:00:00"), "As of 09:00 on 05 Jan 2027"],
])("kept %s reads %j", (_case, kept, text) => {
  expect(asOfText(kept, now)).toBe(text);
});

// The age is 8 h 12 min; counting days in UTC would give "yesterday".
test("the day is the local one, not UTC's", () => {
  // 23:00 UTC on the 3rd is 04:30 on the 4th in India.
  expect(asOfText(new Date("2027-01-03T23:00:00Z"), now)).toBe("As of 04:30 today (8 h ago)");
});

test.each([
  [at("2027-01-04T12:40:00"), "No live reading since 12:40"],
  [at("2027-01-03T21:15:00"), "No live reading since 21:15 yesterday"],
  [at("2027-01-01T07:00:00"), "No live reading since 07:00 on 01 Jan 2027"],
])("a live box silent since %s says %j", (since, text) => {
  expect(noReadingSinceText(since, now)).toBe(text);
});

// Each text is a function, so it is built inside inHindi, not while this table is.
test.each([
  ["आज 12:41 तक का (अभी)", () => asOfText(at("2027-01-04T12:41:50"), now)],
  ["आज 10:42 तक का (2 घंटे पहले)", () => asOfText(at("2027-01-04T10:42:00"), now)],
  ["कल 08:05 तक का", () => asOfText(at("2027-01-03T08:05:00"), now)],
  ["2 जन॰ 2027 को 22:10 तक का", () => asOfText(at("2027-01-02T22:10:00"), now)],
  [
    "1 जन॰ 2027 को 07:00 से कोई लाइव रीडिंग नहीं",
    () => noReadingSinceText(at("2027-01-01T07:00:00"), now),
  ],
])("in Hindi reads %s", (hindi, text) => {
  expect(inHindi(text)).toBe(hindi);
});
