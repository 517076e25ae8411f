// What a deduction card shows: the day's date and net amount, six component figures, and one
// row per log entry (second version) or per group of key-value pairs (first version).
import { i18n } from "../../core/i18n";
import type { Datum, Value } from "../../core/models/balanceHistoryModel";
import type { DatumNew } from "../../core/models/balanceHistoryModelNew";
import type { BalanceHistoryDay } from "../../core/stores/balanceHistoryStore";
import { formattedDate, formattedTime } from "../../core/text/dateFormat";
import { isNumberLike, type JsonObject, type JsonValue, toReal } from "../../core/text/json";
import { amountText } from "../../core/text/numbers";
import { PayloadTime } from "../../core/text/payloadTime";

/**
 * Label and units are already translated and formatted, so a view can print them as they are.
 */
export interface Figure {
  label: string;
  amount: string;
  /** The units line, for the metered figures only. */
  units: string | null;
  tone: "charge" | "credit";
}

/**
 * Both payload versions are brought to this one shape, so the view needn't know which version a
 * day came from.
 */
export interface CardHeading {
  date: string;
  dayAmount: string;
  /** The day's amount as a screen reader says it: what was deducted or added. */
  daySpoken: string;
  figures: Figure[];
}

/** A line of "Start Time" and "End Time" with both values, or a single date or time line. */
export type RowTimes =
  | { kind: "range"; start: string; end: string }
  | { kind: "single"; label: string | null; text: string }
  | { kind: "none" };

export interface RowSection {
  label: string;
  amount: string;
  right: string;
}

/** One framed box of the expanded part; an entry of an unknown kind is an empty box. */
export interface CardRow {
  /**
   * The two versions fill different halves of the row: the second sets reason, amount and units
   * and leaves the sections empty, the first sets only the sections and leaves the other three
   * null.
   */
  times: RowTimes;
  reason: string | null;
  /** Second version: the amount line and its units (null: no units). */
  amount: string | null;
  units: string | null;
  /** First version: the labelled sections. */
  sections: RowSection[];
}

/**
 * Null counts as zero and reads "₹0.00"; callers that want a bare "₹0" must handle null before
 * calling this.
 */
const rupees = (value: number | null) => `₹${amountText(value ?? 0)}`;
/** A net day read with its meaning: "₹84.30 deducted", "₹50.00 added", "nothing deducted". */
function spokenDayAmount(net: number | null): string {
  // Rounds to two decimals before looking at the sign, so a trace such as -0.004 is read as
  // "nothing deducted" and not as a deduction of zero. It also removes floating-point residue: 100
  // - 145.2 is spoken as 45.20.
  const value = Math.round(toReal(net ?? 0) * 100) / 100;
  // The sign is turned round because the word "deducted" already carries it.
  if (value < 0) return i18n._("{amount} deducted", { amount: rupees(-value) });
  if (value > 0) return i18n._("{amount} added", { amount: rupees(value) });
  return i18n._("nothing deducted");
}
/**
 * Takes finished text, so that callers can pass a bare "0" as well as a formatted number.
 */
const unitsOf = (count: string) => i18n._("{units} Units", { units: count });
const units = (value: number | null) => unitsOf(amountText(value ?? 0));

// In the catalogue; the line breaks are where each language wants them.
const LABELS = {
  commonGenerator: /*i18n*/ "Common Area\nCharges on\nGenerator",
  commonGrid: /*i18n*/ "Common Area\nCharges on\nGrid",
  roomGenerator: /*i18n*/ "Room\nCharges\non Generator",
  roomGrid: /*i18n*/ "Room Charges\non Grid",
  other: /*i18n*/ "Other\nCharges",
  credited: /*i18n*/ "Amount\nCredited",
};

/**
 * Each pair is amount first, then units. Both are plain numbers, so the compiler won't notice a
 * swap.
 */
interface Components {
  commonGenerator: [number | null, number | null];
  commonGrid: [number | null, number | null];
  roomGenerator: [number | null, number | null];
  roomGrid: [number | null, number | null];
  other: number | null;
  credited: number | null;
}

function figures(c: Components): Figure[] {
  const metered = (label: string, [amount, count]: [number | null, number | null]): Figure => ({
    label: i18n._(label),
    amount: rupees(amount),
    units: units(count),
    tone: "charge",
  });
  // The order of this array is the order on the card, and the tests find figures by position.
  // Labels are translated here, on each call, so they follow the current language.
  return [
    metered(LABELS.commonGenerator, c.commonGenerator),
    metered(LABELS.commonGrid, c.commonGrid),
    metered(LABELS.roomGenerator, c.roomGenerator),
    metered(LABELS.roomGrid, c.roomGrid),
    { label: i18n._(LABELS.other), amount: rupees(c.other), units: null, tone: "charge" },
    { label: i18n._(LABELS.credited), amount: rupees(c.credited), units: null, tone: "credit" },
  ];
}

/** A date-time read from a log entry or a pair; null when absent or unreadable. */
function timeOf(value: JsonValue | undefined | null): PayloadTime | null {
  return typeof value === "string" ? PayloadTime.tryParse(value) : null;
}

/**
 * Null keeps "absent or not a number" apart from a real zero, which the rows below write
 * differently: "₹0" against "₹0.00".
 */
const numberOf = (value: JsonValue | undefined): number | null =>
  isNumberLike(value) ? toReal(value) : null;

const textOf = (value: JsonValue | undefined): string | null =>
  typeof value === "string" ? value : null;

const dateTime = (time: PayloadTime) => `${formattedDate(time)} - ${formattedTime(time)}`;

// ---- second version ----------------------------------------------------------------------

const METERED: Record<string, { start: string; end: string; amount: string; units: string }> = {
  common_area_grid: {
    start: "common_area_units_on_grid_start_datetime",
    end: "common_area_units_on_grid_end_datetime",
    amount: "common_area_amount_deduction_on_grid",
    units: "common_area_units_on_grid",
  },
  common_area_generator: {
    start: "common_area_units_on_generator_start_datetime",
    end: "common_area_units_on_generator_end_datetime",
    amount: "common_area_amount_deduction_on_generator",
    units: "common_area_units_on_generator",
  },
  room_grid: {
    start: "room_units_on_grid_start_datetime",
    end: "room_units_on_grid_end_datetime",
    amount: "room_amount_deduction_on_grid",
    units: "room_units_on_grid",
  },
  room_generator: {
    start: "room_units_on_generator_start_datetime",
    end: "room_units_on_generator_end_datetime",
    amount: "room_amount_deduction_on_generator",
    units: "room_units_on_generator",
  },
};

/** The field of a log entry that dates the day, by the entry's key. */
function dateFieldOf(key: JsonValue | undefined): string | null {
  // The key comes from decoded JSON and may be of any type or missing; without this check it
  // couldn't be used to look up the table.
  if (typeof key !== "string") return null;
  const metered = METERED[key];
  // A metered entry dates the day by its end. If that is missing, the start is not tried and the
  // card takes today's date.
  if (metered) return metered.end;
  return key === "other_charges_deduction" || key === "other_charges_credits" ? "date" : null;
}

/** The card's date: its first log entry's, or today's. */
export function effectiveDate(datum: DatumNew, now: Date): string {
  // An empty log leaves first undefined, and the steps below then fall through to today. Later
  // entries are never looked at, so the order of the log decides the date.
  const [first] = datum.logs;
  const field = first ? dateFieldOf(first.key) : null;
  const time = first && field ? timeOf(first[field]) : null;
  return formattedDate(time ?? PayloadTime.fromDate(now));
}

/**
 * The null check on the day's amount is what separates "₹0" for an unknown amount from "₹0.00" for
 * a known zero. The net amount comes from the payload and is not added up from the six figures.
 */
export function newCardHeading(datum: DatumNew, now: Date): CardHeading {
  return {
    date: effectiveDate(datum, now),
    dayAmount: datum.dayEffectiveAmount === null ? "₹0" : rupees(datum.dayEffectiveAmount),
    daySpoken: spokenDayAmount(datum.dayEffectiveAmount),
    figures: figures({
      commonGenerator: [
        datum.commonAreaAmountDeductionOnGenerator,
        datum.commonAreaUnitsOnGenerator,
      ],
      commonGrid: [datum.commonAreaAmountDeductionOnGrid, datum.commonAreaUnitsOnGrid],
      roomGenerator: [datum.roomAmountDeductionOnGenerator, datum.roomUnitsOnGenerator],
      roomGrid: [datum.roomAmountDeductionOnGrid, datum.roomUnitsOnGrid],
      other: datum.otherChargesDeductionTotal,
      credited: datum.otherChargesCreditsTotal,
    }),
  };
}

/**
 * One shared object, returned for every entry of an unknown kind, so callers must not change it or
 * its sections array.
 */
const emptyRow: CardRow = {
  times: { kind: "none" },
  reason: null,
  amount: null,
  units: null,
  sections: [],
};

/** "₹", the entry's sign and the amount with two decimals; the text 0 when absent. */
function signed(entry: JsonObject, amount: number | null): string {
  // The sign is copied as text and not applied to the number: "-" and 12.5 give "₹-12.50", "+" and
  // 25 give "₹+25.00". An amount that is itself negative would bring a second minus.
  return `₹${textOf(entry.sign) ?? ""}${amount === null ? "0" : amountText(amount)}`;
}

/**
 * The entry's key picks one of three forms: metered use, other charges or credits, and the empty
 * row for everything else.
 */
export function newCardRow(entry: JsonObject, now: Date): CardRow {
  const key = textOf(entry.key);
  const reason = textOf(entry.reason) ?? "";
  // The table entry holds the names of the fields to read, so the four metered kinds share one
  // branch, and another kind needs only a new table entry.
  const metered = key === null ? undefined : METERED[key];
  if (metered) {
    const start = timeOf(entry[metered.start]);
    const end = timeOf(entry[metered.end]);
    let times: RowTimes;
    // With both times no label is needed. A lone time is labelled so that it can't be taken for
    // the whole interval, and with neither the row shows today's date without a time of day.
    if (start && end) times = { kind: "range", start: dateTime(start), end: dateTime(end) };
    else if (start) times = { kind: "single", label: i18n._("Start Time"), text: dateTime(start) };
    else if (end) times = { kind: "single", label: i18n._("End Time"), text: dateTime(end) };
    else times = { kind: "single", label: null, text: formattedDate(PayloadTime.fromDate(now)) };
    // A missing count reads "0 Units", a present zero "0.00 Units".
    const count = numberOf(entry[metered.units]);
    return {
      times,
      reason,
      amount: signed(entry, numberOf(entry[metered.amount])),
      units: count === null ? unitsOf("0") : units(count),
      sections: [],
    };
  }
  if (key === "other_charges_deduction" || key === "other_charges_credits") {
    // A missing base, tax or credit amount counts as zero, so signed never gets null from here and
    // writes "₹0.00" where a metered entry would write "₹0". With base 100 and tax 18 the amount
    // is 118.
    const amount =
      key === "other_charges_deduction"
        ? (numberOf(entry.base_value) ?? 0) + (numberOf(entry.tax_value) ?? 0)
        : (numberOf(entry.amount) ?? 0);
    const date = timeOf(entry.date) ?? PayloadTime.fromDate(now);
    return {
      times: { kind: "single", label: null, text: formattedDate(date) },
      reason,
      amount: signed(entry, amount),
      units: null,
      sections: [],
    };
  }
  return emptyRow;
}

// ---- first version -----------------------------------------------------------------------

export function oldCardHeading(datum: Datum, now: Date): CardHeading {
  // Log may be null; each value below then falls back to 0, so the card still appears with zeros
  // and today's date.
  const log = datum.allocatedSpaceCalculationAlgoLogicLog;
  // The net is credits minus all charges: with c = 100 and charges of 20, 5.2, 80, 30 and 10 it is
  // -45.2. Mind the numbering: g1 is the generator and g2 the grid, but r1 is the grid and r2 the
  // generator, which is why r2 comes before r1 in the figures.
  const g1 = log?.totalCommonAreaChargesOnGenerator ?? 0;
  const g2 = log?.totalCommonAreaChargesOnGrid ?? 0;
  const r1 = log?.totalRoomGridCharges ?? 0;
  const r2 = log?.totalRoomGeneratorCharges ?? 0;
  const o = log?.otherChargesCharges ?? 0;
  const c = log?.amountCreditsInAccount ?? 0;
  return {
    date: formattedDate(log?.date ?? PayloadTime.fromDate(now)),
    dayAmount: rupees(c - (g1 + g2 + r1 + r2 + o)),
    daySpoken: spokenDayAmount(c - (g1 + g2 + r1 + r2 + o)),
    figures: figures({
      commonGenerator: [g1, log?.totalCommonAreaUnitsOnGenerator ?? 0],
      commonGrid: [g2, log?.totalCommonAreaUnitsOnGrid ?? 0],
      roomGenerator: [r2, log?.totalRoomGeneratorUnits ?? 0],
      roomGrid: [r1, log?.totalRoomGridUnits ?? 0],
      other: o,
      credited: c,
    }),
  };
}

/**
 * Units and amount are kept as finished text, starting at a bare "0", so a group without the pair
 * reads "0 Units" and one with it has two decimals.
 */
interface Group {
  units: string;
  amount: string;
  commonArea: boolean;
  generator: boolean;
  otherCharges: boolean;
  credited: boolean;
  otherDescription: string;
  creditDescription: string;
  start: PayloadTime | null;
  end: PayloadTime | null;
  /**
   * The creation time of the amount pair, or the current Date when that pair has none; null means
   * the group had no amount pair.
   */
  time: PayloadTime | Date | null;
}

const twoDecimals = (value: string | null) => {
  // parseFloat reads a leading number and ignores the rest. Null becomes 0, and empty or
  // unreadable text gives NaN, which the next line turns into 0 as well, so NaN never reaches the
  // card.
  const real = Number.parseFloat(value ?? "0");
  return amountText(Number.isFinite(real) ? real : 0);
};

// What each key of a group's pairs sets; other keys are passed over.
const FLAGS = {
  is_common_area_charges: "commonArea",
  is_generator_log: "generator",
  is_other_charges: "otherCharges",
  amount_credited: "credited",
} as const;
const DESCRIPTIONS = {
  deduction_description: "otherDescription",
  credit_description: "creditDescription",
} as const;
const TIMES = { deduction_start_datetime: "start", deduction_end_datetime: "end" } as const;

/**
 * Tests own properties only, so a payload key such as "toString" isn't taken for a table entry.
 * The type guard then lets the key index the table without a cast.
 */
const within = <K extends string>(table: Record<K, string>, key: string): key is K =>
  Object.hasOwn(table, key);

/** Reads a group pair by pair; a later pair with the same key wins. */
function readGroup(pairs: Value[], now: Date): Group {
  const group: Group = {
    units: "0",
    amount: "0",
    commonArea: false,
    generator: false,
    otherCharges: false,
    credited: false,
    otherDescription: "",
    creditDescription: "",
    start: null,
    end: null,
    time: null,
  };
  // Each pair overwrites its field, even with a weaker value: a second time that can't be read
  // sets the field back to null, and a flag followed by anything but "True" goes back to false.
  for (const { key, value, createdAt } of pairs) {
    if (key === "unit") group.units = twoDecimals(value);
    else if (key === "amount_added") {
      group.amount = twoDecimals(value);
      // Only the amount pair dates the group; the creation times of the other pairs are not used.
      group.time = createdAt ?? now;
    } else if (key === null) continue;
    else if (within(FLAGS, key)) group[FLAGS[key]] = value === "True";
    else if (within(DESCRIPTIONS, key)) group[DESCRIPTIONS[key]] = value ?? "";
    else if (within(TIMES, key)) group[TIMES[key]] = timeOf(value);
  }
  return group;
}

/**
 * Turns one group into a time line and one or more sections. If just one of the two times is
 * known, the row stays without a time line, because neither branch below applies.
 */
export function oldCardRow(pairs: Value[], now: Date): CardRow {
  const g = readGroup(pairs, now);
  let times: RowTimes = { kind: "none" };
  if (g.start && g.end) {
    // The stored end is the first minute after the interval.
    const end = PayloadTime.fromDate(new Date(g.end.epochMs - 60_000));
    // The date is taken after the minute is removed, so an interval stored as ending at midnight
    // shows 11:59 PM of the day before and not 12:00 AM of the next.
    times = { kind: "range", start: dateTime(g.start), end: dateTime(end) };
  } else if (!g.start && !g.end) {
    // Without an amount pair there is no creation time either, and the current time is shown. The
    // value may be a Date or a PayloadTime, hence the conversion before formatting.
    const time = g.time ?? now;
    times = {
      kind: "single",
      label: null,
      text: formattedTime(time instanceof Date ? PayloadTime.fromDate(time) : time),
    };
  }
  const amount = `₹${g.amount}`;
  const unitsText = unitsOf(g.units);
  const sections: RowSection[] = [];
  // "On Grid" is the fallback when no flag is set; a group marked only as common area doesn't get
  // it.
  if (!g.commonArea && !g.generator && !g.otherCharges && !g.credited)
    sections.push({ label: i18n._("On Grid"), amount, right: unitsText });
  // The flags are independent, so one group can give several sections. Each repeats the group's
  // whole amount, so sections must not be added together: common area on the generator with 4
  // shows "₹4.00" twice.
  if (g.generator) sections.push({ label: i18n._("On DG"), amount, right: unitsText });
  if (g.credited)
    sections.push({ label: i18n._("Amount Credited"), amount, right: g.creditDescription });
  if (g.commonArea) sections.push({ label: i18n._("Common Area"), amount, right: unitsText });
  if (g.otherCharges)
    sections.push({ label: i18n._("Other Charges"), amount, right: g.otherDescription });
  return { times, reason: null, amount: null, units: null, sections };
}

// ---- either version ----------------------------------------------------------------------

/** A day's card: "Recent" has a row per log entry, "Historical" one per group of pairs. */
export function dayCard(
  day: BalanceHistoryDay,
  now: Date,
): { heading: CardHeading; rows: CardRow[] } {
  // The version tells the compiler which model the datum is, so each branch can read only its own
  // fields. The same now goes to the heading and to all rows, so one card can't show two different
  // current dates.
  if (day.version === "recent") {
    return {
      heading: newCardHeading(day.datum, now),
      rows: day.datum.logs.map((entry) => newCardRow(entry, now)),
    };
  }
  // A day without a log gets no rows, but its heading is still built, with zeros.
  const groups = day.datum.allocatedSpaceCalculationAlgoLogicLog?.value ?? [];
  return {
    heading: oldCardHeading(day.datum, now),
    rows: groups.map((pairs) => oldCardRow(pairs, now)),
  };
}
