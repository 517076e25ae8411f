// How long the balance lasts: the room's usual daily use, read from the deduction history (either
// version), and what the wallet is heading for at that rate. Charges count; credits and anything
// a day's net amount mixes in (a recharge, a refund) do not, so only the charge fields are read.
import { i18n } from "../../core/i18n";
import type { Datum } from "../../core/models/balanceHistoryModel";
import type { DatumNew } from "../../core/models/balanceHistoryModelNew";
import { formatLocal } from "../../core/text/dateFormat";
import { type JsonValue, type NumberLike, toReal } from "../../core/text/json";
import { amountText, wholeText } from "../../core/text/numbers";
import { PayloadTime } from "../../core/text/payloadTime";

/** One day of the history: its local date when the history says it, and what it charged. */
export interface DayCharges {
  /** "yyyy-MM-dd" in the phone's zone; null when the day carries no time. */
  day: string | null;
  charges: number;
}

/** The usual use of one property, as the history of that property gave it. */
export type UsualUse =
  | { kind: "rate"; propertyId: number; perDay: number; days: number }
  | { kind: "too-little"; propertyId: number; days: number }
  | { kind: "zero"; propertyId: number; days: number };

/** Complete days averaged, newest first: a week evens out the weekend. */
export const USUAL_DAYS = 7;
/** Fewer complete days than this are too few to say anything. */
export const FEWEST_DAYS = 3;
/** Under this many days left, the expected moment of the cut-off is given too. */
export const CUT_OFF_MOMENT_DAYS = 3;
/** The warning window when the tenant has not chosen one (and with notifications off). */
export const DEFAULT_WINDOW_DAYS = 2;

const DAY_MS = 86_400_000;

const real = (value: number | null | undefined): number => value ?? 0;

function timeOf(value: JsonValue | undefined): PayloadTime | null {
  if (typeof value !== "string") return null;
  try {
    return PayloadTime.parse(value);
  } catch {
    // A log entry with a time the history cannot read dates nothing; the next entry may.
    return null;
  }
}

// A metered entry starts within its day (its end may be the next midnight); the others have a date.
const dateFieldOf: Record<string, string> = {
  room_grid: "room_units_on_grid_start_datetime",
  room_generator: "room_units_on_generator_start_datetime",
  common_area_grid: "common_area_units_on_grid_start_datetime",
  common_area_generator: "common_area_units_on_generator_start_datetime",
  other_charges_deduction: "date",
  other_charges_credits: "date",
};

function dayOfLogs(logs: readonly { [key: string]: JsonValue }[]): string | null {
  for (const log of logs) {
    const field = typeof log.key === "string" ? dateFieldOf[log.key] : undefined;
    const time = field === undefined ? null : timeOf(log[field]);
    if (time) return formatLocal(time, "yyyy-MM-dd");
  }
  return null;
}

/** The days of the second version, in its order. */
export function daysOfNew(data: readonly DatumNew[]): DayCharges[] {
  return data.map((d) => ({
    day: dayOfLogs(d.logs),
    charges:
      real(d.roomAmountDeductionOnGrid) +
      real(d.roomAmountDeductionOnGenerator) +
      real(d.commonAreaAmountDeductionOnGrid) +
      real(d.commonAreaAmountDeductionOnGenerator) +
      real(d.otherChargesDeductionTotal),
  }));
}

/** The days of the first version, in its order. */
export function daysOfOld(data: readonly Datum[]): DayCharges[] {
  return data.map(({ allocatedSpaceCalculationAlgoLogicLog: log }) => ({
    day: log?.date ? formatLocal(log.date, "yyyy-MM-dd") : null,
    charges:
      real(log?.totalRoomGridCharges) +
      real(log?.totalRoomGeneratorCharges) +
      real(log?.totalCommonAreaChargesOnGrid) +
      real(log?.totalCommonAreaChargesOnGenerator) +
      real(log?.otherChargesCharges),
  }));
}

/**
 * The average daily charge over the last complete days (newest first). Today and later are not
 * complete; an undated newest entry may be today, so it is left out too.
 */
export function usualUse(propertyId: number, days: readonly DayCharges[], now: Date): UsualUse {
  const today = formatLocal(now, "yyyy-MM-dd");
  const complete = days
    .filter((d, at) => (d.day === null ? at > 0 : d.day < today))
    .slice(0, USUAL_DAYS);
  const counted = complete.length;
  if (counted < FEWEST_DAYS) return { kind: "too-little", propertyId, days: counted };
  // A refund booked as a negative charge lowers its own day to nothing, not the others.
  const total = complete.reduce((sum, d) => sum + Math.max(0, d.charges), 0);
  if (total <= 0) return { kind: "zero", propertyId, days: counted };
  return { kind: "rate", propertyId, perDay: total / counted, days: counted };
}

export type Runway =
  | { kind: "estimate"; daysLeft: number; perDay: number; cutOffAt: Date }
  | { kind: "too-little" }
  | { kind: "zero"; days: number }
  /** Still reading the history, it could not be read, or it is another property's. */
  | { kind: "unknown" };

export type BalanceState =
  | { kind: "normal"; runway: Runway }
  | { kind: "low"; runway: Extract<Runway, { kind: "estimate" }> }
  | { kind: "cut-off" };

export interface BalanceFacts {
  balance: number;
  /** As the dashboard gave it; absent counts as 0. */
  cutoff: NumberLike | null;
  /** The selected property now. */
  propertyId: number | null;
  use: UsualUse | null;
  now: Date;
  /** Days left at which the balance counts as low. */
  windowDays: number;
}

function runwayOf(facts: BalanceFacts, cutoff: number): Runway {
  const { use } = facts;
  if (use === null || use.propertyId !== facts.propertyId) return { kind: "unknown" };
  if (use.kind === "too-little") return { kind: "too-little" };
  if (use.kind === "zero") return { kind: "zero", days: use.days };
  const daysLeft = (facts.balance - cutoff) / use.perDay;
  // "Around" an hour: the nearest whole one of the phone's clock (India's are at :30 in UTC).
  const at = new Date(facts.now.getTime() + daysLeft * DAY_MS);
  at.setMinutes(at.getMinutes() + 30, 0, 0);
  at.setMinutes(0);
  return { kind: "estimate", daysLeft, perDay: use.perDay, cutOffAt: at };
}

/** Normal, low (the estimate is within the window) or cut off (at or below the cut-off amount). */
export function balanceState(facts: BalanceFacts): BalanceState {
  const cutoff = facts.cutoff === null ? 0 : toReal(facts.cutoff);
  if (facts.balance <= cutoff) return { kind: "cut-off" };
  const runway = runwayOf(facts, cutoff);
  if (runway.kind === "estimate" && runway.daysLeft <= facts.windowDays)
    return { kind: "low", runway };
  return { kind: "normal", runway };
}

/** "₹48" a day; under ₹10 with its paise, so a small use does not read as nothing. */
export function perDayText(perDay: number): string {
  return perDay >= 10 ? `₹${wholeText(Math.round(perDay))}` : `₹${amountText(perDay)}`;
}

/** The runway in words; every figure an estimate. */
export function runwayText(runway: Runway): string | null {
  switch (runway.kind) {
    case "estimate": {
      const rate = perDayText(runway.perDay);
      const whole = Math.floor(runway.daysLeft);
      if (whole < 1)
        return i18n._("Less than a day left at your usual use ({rate} a day)", { rate });
      if (whole === 1) return i18n._("About 1 day left at your usual use ({rate} a day)", { rate });
      return i18n._("About {days} days left at your usual use ({rate} a day)", {
        days: wholeText(whole),
        rate,
      });
    }
    case "too-little":
      return i18n._("Not enough usage history yet to estimate how long your balance will last");
    case "zero":
      return i18n._(
        "No use in the last {days} days, so no estimate of how long your balance will last",
        { days: runway.days },
      );
    case "unknown":
      return null;
  }
}

/** When the estimate is under three days: the expected moment of the cut-off. */
export function cutOffText(runway: Runway): string | null {
  if (runway.kind !== "estimate" || runway.daysLeft >= CUT_OFF_MOMENT_DAYS) return null;
  return i18n._("Cut-off expected around {time}", {
    time: formatLocal(runway.cutOffAt, "EEEE h:mm a"),
  });
}

/** The property's recharge rule, as far as the suggestion needs it. */
export interface RechargeRule {
  minimum: number;
  /** What the property keeps of a recharge: a fixed sum or a percentage; null for nothing. */
  deduction: { type: "fixed" | "percentage"; value: number } | null;
}

/** Days a suggested recharge should last. */
export const MONTH_DAYS = 30;

/**
 * A recharge whose top-up covers a month at the usual use, and lifts a wallet at or below the
 * cut-off above it first: rounded up to a whole ₹100, never below the property's minimum.
 * Null when no amount can do it (a property keeping everything).
 */
export function suggestedAmount(
  perDay: number,
  facts: { balance: number; cutoff: NumberLike | null },
  rule: RechargeRule,
): number | null {
  const cutoff = facts.cutoff === null ? 0 : toReal(facts.cutoff);
  const needed = MONTH_DAYS * perDay + Math.max(0, cutoff - facts.balance);
  const { deduction } = rule;
  let gross = needed;
  if (deduction?.type === "fixed") gross = needed + deduction.value;
  else if (deduction?.type === "percentage") {
    if (deduction.value >= 100) return null;
    gross = needed / (1 - deduction.value / 100);
  }
  return Math.max(Math.ceil(gross / 100) * 100, rule.minimum);
}

export function suggestionText(amount: number): string {
  return i18n._("₹{amount} lasts about a month at your usual use", { amount: wholeText(amount) });
}
