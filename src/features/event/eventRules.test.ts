/*
 * Pins the event's rules as tables of inputs and expected results: participant ids, display names,
 * the enrolment stage, the calendar and the daily sending limit. Most rules get their moment as an
 * argument, built by at() with a fixed +05:30 offset. Only the stage tests replace the system
 * date, to run the rule through a RunClock. The calendar rules read local dates, so their expected
 * values hold only when the tests run in that same zone.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { RunClock } from "../../core/clock";
import { DebugLog } from "../../core/log/debugLog";
import { deviceClock } from "../../platform/browser/clock";
import type { DocData } from "../../platform/ports";
import { countdownText, dayLabel, dayName, sendAction, tokenPictureDay } from "./eventDates";
import { displayNameToSave, limitDisplayName, participantId, userIdOf } from "./participant";
import { decideStage } from "./stageRules";

// Tests run in India time: these are local wall-clock moments there.
const at = (text: string) => new Date(`${text}+05:30`);

describe("participant ids", () => {
  test("user 42 in property 7 is 42-7, and the user id is read back from it", () => {
    expect(participantId(42, 7)).toBe("42-7");
    expect(userIdOf("42-7")).toBe(42);
    expect(userIdOf("42-7-9")).toBe(42);
    // The part before the first "-" is empty here, which parses to NaN and makes userIdOf throw.
    expect(() => userIdOf("-7")).toThrow("Not a participant id");
  });
});

describe("display names", () => {
  test.each([
    ["  AJ❤️  ", "AJ❤️"],
    ["\t☕️Life\n", "☕️Life"],
    ["   ", null],
    ["", null],
  ])("%j is saved as %j", (typed, saved) => {
    expect(displayNameToSave(typed)).toBe(saved);
  });

  // A heart takes two UTF-16 units, so sixteen have a string length of 32. Cutting by string
  // length would keep seven and a half of them.
  test.each([
    ["exactly fifteen", "exactly fifteen"],
    ["sixteen letters!", "sixteen letters"],
    // Counted in characters: fifteen hearts fit, a sixteenth does not.
    ["💞".repeat(16), "💞".repeat(15)],
  ])("typing %j keeps %j", (typed, kept) => {
    expect(limitDisplayName(typed)).toBe(kept);
  });
});

describe("the stage on a fake clock", () => {
  // Puts the real Date back after each case, so a fake moment cannot reach later tests.
  afterEach(() => vi.useRealTimers());

  const complete: DocData = {
    consent: true,
    property_super_parent_id: 7,
    display_name: "AJ",
    gender: 2,
    profile_completed: true,
  };
  // Builds a copy lacking one field and leaves complete unchanged for the other cases.
  const without = (key: string): DocData =>
    Object.fromEntries(Object.entries(complete).filter(([k]) => k !== key));

  // The cases drop one field at a time while profile_completed stays true where it isn't the one
  // dropped. A missing name still gives 1 and a missing gender 2, so that flag does not skip
  // earlier steps. The last three straddle midnight on 7 February, which itself counts as started.
  test.each<[string, DocData | null, string, ReturnType<typeof decideStage>]>([
    ["no document", null, "2024-02-10T10:00:00", 0],
    ["declined", { consent: false, property_super_parent_id: 7 }, "2024-02-10T10:00:00", 5],
    ["consent of another kind", { ...complete, consent: "yes" }, "2024-02-01T10:00:00", 5],
    ["no name yet", without("display_name"), "2024-02-10T10:00:00", 1],
    ["a name but no gender", without("gender"), "2024-02-10T10:00:00", 2],
    ["not confirmed", without("profile_completed"), "2024-02-10T10:00:00", 3],
    ["enrolled, a second before the start", complete, "2024-02-06T23:59:59", 4],
    ["enrolled, at the start", complete, "2024-02-07T00:00:00", "start"],
    ["enrolled, after the week", complete, "2024-02-25T12:00:00", "start"],
  ])("%s at %s: %s", (_case, doc, moment, expected) => {
    // Only Date is faked; timers stay real. The moment is set before the clock is built, so it
    // holds for the constructor and for nowMs().
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(moment));
    const clock = new RunClock(deviceClock, new DebugLog());
    expect(decideStage(doc, clock.nowMs())).toBe(expected);
  });
});

describe("the calendar", () => {
  // From 25 January 18:29:30 to 7 February there are 12 days and 05:30:30. The "0" in front is
  // fixed, which makes that "012". After the opening the difference is negative and is held at
  // zero.
  test.each([
    ["2024-02-06T23:00:00", "00 Days 01:00:00"],
    ["2024-01-25T18:29:30", "012 Days 05:30:30"],
    ["2024-02-07T00:00:00", "00 Days 00:00:00"],
    ["2024-02-08T09:00:00", "00 Days 00:00:00"],
  ])("the countdown at %s reads %s", (moment, text) => {
    expect(countdownText(at(moment).getTime())).toBe(text);
  });

  // The label is the day of the month less 6, so 20 February gives "Day 14". That day has no name,
  // so its picture falls back to day 14.
  test.each([
    ["2024-02-07T00:00:00", "Rose Day", "Day 01", 7],
    ["2024-02-09T21:00:00", "Chocolate Day", "Day 03", 9],
    ["2024-02-14T08:00:00", "Valentine Day", "Day 08", 14],
    ["2024-02-20T08:00:00", null, "Day 14", 14],
    // Only the day of the month counts.
    ["2024-03-10T08:00:00", "Teddy Day", "Day 04", 10],
  ])("%s is %s, %s, with the picture of day %i", (moment, name, label, picture) => {
    const date = at(moment);
    expect(dayName(date)).toBe(name);
    expect(dayLabel(date)).toBe(label);
    expect(tokenPictureDay(date)).toBe(picture);
  });
});

describe("one token a day", () => {
  const sentAt = (text: string) => at(text).getTime();
  // Elapsed time plays no part: 00:01 to 23:59 on one day stays closed, while 23:59 to 00:00 opens
  // again after a minute. On the 19th the contest wins even over a token sent that day.
  test.each<[string, string | null, string]>([
    ["2024-02-10T09:00:00", null, "Send a special token"],
    ["2024-02-10T09:00:00", "2024-02-09T23:59:00", "Send a special token"],
    ["2024-02-10T23:59:00", "2024-02-10T00:01:00", "New token coming tomorrow"],
    ["2024-02-11T00:00:00", "2024-02-10T23:59:00", "Send a special token"],
    // 1 January stands for "never"; only the day of the month is compared.
    ["2024-02-01T10:00:00", null, "New token coming tomorrow"],
    ["2024-02-14T00:00:00", "2024-02-13T22:00:00", "Send a special message"],
    ["2024-02-15T12:00:00", "2024-02-15T08:00:00", "Special message sent"],
    ["2024-02-18T23:59:59", "2024-02-18T08:00:00", "Special message sent"],
    ["2024-02-19T00:00:00", "2024-02-19T00:00:00", "contest"],
  ])("today %s, last sent %s: %s", (today, lastSent, expected) => {
    const action = sendAction(at(today), lastSent === null ? null : sentAt(lastSent));
    // The contest action has no label, so its kind stands in for one in the table.
    expect(action.kind === "contest" ? "contest" : action.label).toBe(expected);
  });
});
