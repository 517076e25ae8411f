/*
 * Table tests that run the runway rules against one fixed clock. In the first table each case
 * describes its days once, and the helpers turn them into payloads of both history versions. Those
 * pass through the real models, then `daysOfNew` or `daysOfOld`, into `usualUse`, and both must
 * give the same result. The later tables skip the history and hand a ready use or daily rate to
 * `balanceState` and `suggestedAmount`. Payload midnights are fixed at +05:30 while days are read
 * in the phone's zone, so a process running further west would see the days shifted.
 */
import { describe, expect, test } from "vitest";
import { BalanceHistoryModel } from "../../core/models/balanceHistoryModel";
import { BalanceHistoryModelNew } from "../../core/models/balanceHistoryModelNew";
import type { JsonObject } from "../../core/text/json";
import {
  balanceState,
  cutOffText,
  daysOfNew,
  daysOfOld,
  type RechargeRule,
  runwayText,
  suggestedAmount,
  type UsualUse,
  usualUse,
} from "./runwayRules";

// The fake clock: Thursday 6 February 2025, 18:00 in the phone's zone (the tests run in India).
const NOW = new Date(2025, 1, 6, 18, 0);
/**
 * A use carrying another property id, as the 14 further down, must give an unknown runway rather
 * than an estimate.
 */
const GREEN_NEST = 12;

/** A day of charges as the backend books it; credits and the day's net amount only mislead. */
interface Day {
  /**
   * Null leaves the new version without log entries and the old one without a date, so both read
   * it as an undated day.
   */
  date: string | null;
  /**
   * A charge left out is booked as 0, so a bare date is a complete day of no use and still counts
   * towards the days averaged.
   */
  grid?: number;
  dg?: number;
  common?: number;
  other?: number;
  /**
   * Adding this to the average would show: the credit case would fall from 90 to (630 - 500) / 7,
   * about 18.57.
   */
  credit?: number;
  /** The day's net effect; a backend may fold a recharge into it. */
  effective?: number;
}

/** The instant of the day's local midnight, as the backend writes it (in UTC). */
const midnight = (date: string) => new Date(`${date}T00:00:00+05:30`).toISOString();

function newDayJson(d: Day): JsonObject {
  // Needed only for the default net amount: grid 90 with a credit of 500 nets 410, a figure the
  // reader must not take for a charge.
  const charges = (d.grid ?? 0) + (d.dg ?? 0) + (d.common ?? 0) + (d.other ?? 0);
  // The reader dates a day by the start time of a log entry, so one is written even when grid is
  // 0. Without it the day would count as undated.
  const logs: JsonObject[] =
    d.date === null
      ? []
      : [
          {
            key: "room_grid",
            room_units_on_grid_start_datetime: midnight(d.date),
            room_units_on_grid_end_datetime: midnight(d.date),
            room_amount_deduction_on_grid: d.grid ?? 0,
          },
        ];
  return {
    id: 1,
    day_effective_amount: d.effective ?? (d.credit ?? 0) - charges,
    room_amount_deduction_on_grid: d.grid ?? 0,
    room_amount_deduction_on_generator: d.dg ?? 0,
    common_area_amount_deduction_on_grid: d.common ?? 0,
    common_area_amount_deduction_on_generator: 0,
    other_charges_deduction_total: d.other ?? 0,
    other_charges_credits_total: d.credit ?? 0,
    logs,
  };
}

/**
 * The older shape dates the day directly and has no net amount, so `effective` changes nothing
 * here and that case reads plain charges.
 */
function oldDayJson(d: Day): JsonObject {
  return {
    allocated_space_calculation_algo_logic_log: {
      date: d.date === null ? null : midnight(d.date),
      total_room_grid_charges: d.grid ?? 0,
      total_room_generator_charges: d.dg ?? 0,
      total_common_area_charges_on_grid: d.common ?? 0,
      total_common_area_charges_on_generator: 0,
      other_charges_charges: d.other ?? 0,
      amount_credits_in_account: d.credit ?? 0,
      value: [],
    },
  };
}

const page = (data: JsonObject[]) => ({ success: true, count: data.length, next: null, data });

/** The usual use both versions of the history give for the same days. */
function fromBothVersions(days: Day[]): [UsualUse, UsualUse] {
  // Going through `fromMap` makes the expected rates depend on the model's field names as well as
  // on the averaging.
  const recent = BalanceHistoryModelNew.fromMap(page(days.map(newDayJson)));
  const historical = BalanceHistoryModel.fromMap(page(days.map(oldDayJson)));
  return [
    usualUse(GREEN_NEST, daysOfNew(recent.data), NOW),
    usualUse(GREEN_NEST, daysOfOld(historical.data), NOW),
  ];
}

/** Days back from yesterday, newest first. */
const week = (make: (date: string, back: number) => Day, count = 7): Day[] =>
  Array.from({ length: count }, (_, at) => {
    // Day numbers below 1 roll back into January: at 5 gives day 0, which is 31 January, so ten
    // days reach back to the 27th.
    const day = new Date(2025, 1, 5 - at);
    const two = (n: number) => String(n).padStart(2, "0");
    // Built from local parts because `toISOString` would give the UTC date, and local midnight in
    // India still falls on the day before in UTC.
    const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    return make(date, at);
  });

describe("the usual use, from either version of the deduction history", () => {
  type Expected =
    { kind: "rate"; perDay: number; days: number } | { kind: "too-little" | "zero"; days: number };
  // Some cases turn on one rule. Averaging all ten days would give (210 + 900) / 10 = 111 instead
  // of 30. The refund day counts as 0, so 6 × 70 / 7 = 60; taken as -700 it would pull the total
  // to -280 and the result to "zero". The undated entry of 500 is dropped because it comes first,
  // while the later undated one counts, leaving three days, just enough for a rate.
  test.each<[string, Day[], Expected]>([
    ["no history", [], { kind: "too-little", days: 0 }],
    ["one day", [{ date: "2025-02-05", grid: 80 }], { kind: "too-little", days: 1 }],
    ["a week of no use", week((date) => ({ date })), { kind: "zero", days: 7 }],
    [
      "a week of grid, DG, common area and other charges",
      week((date, at) => ({ date, grid: 50 + at, dg: 20, common: 10, other: at === 4 ? 118 : 0 })),
      // (7 × 80 + 21 + 118) / 7
      { kind: "rate", perDay: (7 * 80 + 21 + 118) / 7, days: 7 },
    ],
    [
      "a credit in the window, left out",
      week((date, at) => ({ date, grid: 90, credit: at === 2 ? 500 : 0 })),
      { kind: "rate", perDay: 90, days: 7 },
    ],
    [
      "a recharge folded into a day's net amount, left out",
      week((date, at) => ({ date, grid: 90, effective: at === 1 ? 910 : -90 })),
      { kind: "rate", perDay: 90, days: 7 },
    ],
    [
      "today's part of a day is not a complete day",
      [{ date: "2025-02-06", grid: 400 }, ...week((date) => ({ date, grid: 60 }), 3)],
      { kind: "rate", perDay: 60, days: 3 },
    ],
    [
      "only the last seven complete days",
      week((date, at) => ({ date, grid: at < 7 ? 30 : 300 }), 10),
      { kind: "rate", perDay: 30, days: 7 },
    ],
    [
      "an undated newest day may be today; an undated older one is a day",
      [
        { date: null, grid: 500 },
        { date: "2025-02-05", grid: 40 },
        { date: null, grid: 40 },
        { date: "2025-02-03", grid: 40 },
      ],
      { kind: "rate", perDay: 40, days: 3 },
    ],
    [
      "a refund booked as a negative charge lowers only its own day",
      week((date, at) => ({ date, grid: at === 0 ? -700 : 70 })),
      { kind: "rate", perDay: 60, days: 7 },
    ],
  ])("%s", (_name, days, expected) => {
    const [recent, historical] = fromBothVersions(days);
    const want = { propertyId: GREEN_NEST, ...expected };
    if (want.kind === "rate") {
      for (const use of [recent, historical]) {
        // The rate is only checked to be a number here, since exact equality could fail on
        // floating-point rounding; the next check compares it closely.
        expect(use).toMatchObject({ ...want, perDay: expect.any(Number) });
        expect(use.kind === "rate" && use.perDay).toBeCloseTo(want.perDay, 9);
      }
    } else {
      // Full equality also rejects a stray `perDay` on a result that has no rate.
      expect(recent).toEqual(want);
      expect(historical).toEqual(want);
    }
  });
});

/**
 * An estimate ignores `days`, so the fixed 7 has no bearing on the cases.
 */
const rate = (perDay: number, propertyId = GREEN_NEST): UsualUse => ({
  kind: "rate",
  propertyId,
  perDay,
  days: 7,
});

describe("the balance's state and the runway in words", () => {
  // The cut-off is 100 throughout, so 350 at ₹100 a day leaves 2.5 days. The text rounds that down
  // to 2, a two-day window calls it normal and a three-day one low, and the cut-off moment shows
  // either way because it depends on a separate limit of three days.
  test.each<
    [
      string,
      { balance: number; use: UsualUse | null; propertyId?: number; windowDays?: number },
      { state: string; runway: string | null; cutOff: string | null },
    ]
  >([
    [
      "ten days left",
      { balance: 1100, use: rate(100) },
      {
        state: "normal",
        runway: "About 10 days left at your usual use (₹100 a day)",
        cutOff: null,
      },
    ],
    [
      "a day and a half left: low, with the expected cut-off",
      { balance: 238, use: rate(92) },
      {
        state: "low",
        runway: "About 1 day left at your usual use (₹92 a day)",
        // 138 / 92 = 1.5 days after Thursday 18:00.
        cutOff: "Cut-off expected around Saturday 6:00 AM",
      },
    ],
    [
      "two and a half days, outside a two-day window but under three",
      { balance: 350, use: rate(100) },
      {
        state: "normal",
        runway: "About 2 days left at your usual use (₹100 a day)",
        cutOff: "Cut-off expected around Sunday 6:00 AM",
      },
    ],
    [
      "the same within a three-day window",
      { balance: 350, use: rate(100), windowDays: 3 },
      {
        state: "low",
        runway: "About 2 days left at your usual use (₹100 a day)",
        cutOff: "Cut-off expected around Sunday 6:00 AM",
      },
    ],
    [
      "hours left, a small use with its paise",
      { balance: 102, use: rate(4.5) },
      {
        state: "low",
        runway: "Less than a day left at your usual use (₹4.50 a day)",
        // 2 / 4.5 of a day, 10 h 40 min, after Thursday 18:00.
        cutOff: "Cut-off expected around Friday 5:00 AM",
      },
    ],
    [
      "too little history",
      { balance: 742.5, use: { kind: "too-little", propertyId: GREEN_NEST, days: 1 } },
      {
        state: "normal",
        runway: "Not enough usage history yet to estimate how long your balance will last",
        cutOff: null,
      },
    ],
    [
      "zero use",
      { balance: 742.5, use: { kind: "zero", propertyId: GREEN_NEST, days: 7 } },
      {
        state: "normal",
        runway: "No use in the last 7 days, so no estimate of how long your balance will last",
        cutOff: null,
      },
    ],
    [
      "the history still on its way",
      { balance: 742.5, use: null },
      { state: "normal", runway: null, cutOff: null },
    ],
    [
      "the history of the property before a property change",
      { balance: 120, use: rate(100, 14) },
      { state: "normal", runway: null, cutOff: null },
    ],
    [
      "exactly at the cut-off",
      { balance: 100, use: rate(100) },
      { state: "cut-off", runway: null, cutOff: null },
    ],
    [
      "already below the cut-off",
      { balance: 9.99, use: rate(100) },
      { state: "cut-off", runway: null, cutOff: null },
    ],
    [
      "a negative balance",
      { balance: -42.5, use: null },
      { state: "cut-off", runway: null, cutOff: null },
    ],
  ])("%s", (_name, given, expected) => {
    const state = balanceState({
      balance: given.balance,
      cutoff: 100,
      propertyId: given.propertyId ?? GREEN_NEST,
      use: given.use,
      now: NOW,
      windowDays: given.windowDays ?? 2,
    });
    // A cut-off state carries no runway, so null stands in and both texts stay null. An unknown
    // runway gives the same two nulls, and only `state` tells them apart.
    const runway = state.kind === "cut-off" ? null : state.runway;
    expect({
      state: state.kind,
      runway: runway && runwayText(runway),
      cutOff: runway && cutOffText(runway),
    }).toEqual(expected);
  });

  // The comparison includes equality, so 0 against a cut-off of 0 is already cut off. With no use
  // known nothing can be low, which leaves normal for 0.01.
  test("no cut-off amount counts as 0: a zero balance is cut off, a paisa above is not", () => {
    const facts = { cutoff: null, propertyId: GREEN_NEST, use: null, now: NOW, windowDays: 2 };
    expect(balanceState({ ...facts, balance: 0 }).kind).toBe("cut-off");
    expect(balanceState({ ...facts, balance: 0.01 }).kind).toBe("normal");
  });
});

describe("the suggested recharge", () => {
  const none: RechargeRule = { minimum: 100, deduction: null };
  // Thirty days at 48 make 1440, rounded up to 1500. The fixed ₹10 matters because 1500 alone is
  // already a whole hundred, and 1510 moves up to 1600. From -150 the wallet first needs 250 to
  // reach the cut-off, so 1750 becomes 1800. At 100 percent no amount would reach the wallet,
  // hence null.
  test.each<[string, number, { balance: number }, RechargeRule, number | null]>([
    ["a month of ₹48, rounded up to ₹100s", 48, { balance: 500 }, none, 1500],
    ["never below the minimum", 2, { balance: 500 }, { ...none, minimum: 1000 }, 1000],
    [
      "the property's 2 percent is made up",
      48,
      { balance: 500 },
      { minimum: 200, deduction: { type: "percentage", value: 2 } },
      // 1440 / 0.98 = 1469.4
      1500,
    ],
    [
      "a fixed ₹10 is made up",
      50,
      { balance: 500 },
      { minimum: 100, deduction: { type: "fixed", value: 10 } },
      1600,
    ],
    ["below the cut-off, first back above it", 50, { balance: -150 }, none, 1800],
    [
      "a property keeping everything",
      50,
      { balance: 500 },
      { minimum: 100, deduction: { type: "percentage", value: 100 } },
      null,
    ],
  ])("%s", (_name, perDay, wallet, rule, expected) => {
    // A balance of 500 is above this cut-off, so the shortfall is 0 rather than negative and does
    // not shrink the month's amount.
    expect(suggestedAmount(perDay, { ...wallet, cutoff: 100 }, rule)).toBe(expected);
  });
});
