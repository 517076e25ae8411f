/*
 * Checks the texts of the deduction cards for both payload versions and for Hindi. Each case
 * builds its input from JSON through the real model classes or the JSON decoder, passes it to a
 * heading or row function with the fixed time NOW, and compares the finished strings. Because the
 * fallback for a missing date is that same NOW, the results don't depend on the day the tests run.
 * Expected times are Indian local time, while the payloads are in UTC.
 */
import { describe, expect, test } from "vitest";
import { Datum } from "../../core/models/balanceHistoryModel";
import { DatumNew } from "../../core/models/balanceHistoryModelNew";
import { decodeJson, isJsonObject, type JsonObject } from "../../core/text/json";
import { inHindi } from "../../test/language";
import { newCardHeading, newCardRow, oldCardHeading, oldCardRow } from "./deductionCardRules";

// The tests run in India (UTC+05:30).
const NOW = new Date("2025-02-06T09:50:00Z");
/**
 * NOW is 15:20 in India, still the same calendar day, so this is the text expected wherever a card
 * falls back to the current date.
 */
const TODAY = "06-02-2025";

/**
 * Throws on JSON that isn't an object, so a mistyped case fails here and not as a puzzling
 * mismatch in the row.
 */
function entry(json: string): JsonObject {
  const value = decodeJson(json);
  if (!isJsonObject(value)) throw new Error("not an object");
  return value;
}

/** One group of key-value pairs of a first-version day. */
const group = (pairs: [string, string][], createdAt = "2025-02-05T05:00:00Z") =>
  Datum.fromJson(
    JSON.stringify({
      allocated_space_calculation_algo_logic_log: {
        value: [pairs.map(([key, value]) => ({ key, value, created_at: createdAt }))],
      },
    }),
  ).allocatedSpaceCalculationAlgoLogicLog?.value[0] ?? [];

/**
 * Reduces the figures to amount and units, in display order; labels are left out because they
 * depend on the language.
 */
const amounts = (heading: { figures: { amount: string; units: string | null }[] }) =>
  heading.figures.map((f) => [f.amount, f.units]);

describe("a second-version card", () => {
  test("shows the day's amount and every component with two decimals", () => {
    const heading = newCardHeading(
      DatumNew.fromJson(`{"day_effective_amount": -82.9, "common_area_amount_deduction_on_generator": 2.54,
        "common_area_units_on_generator": 0.127, "common_area_amount_deduction_on_grid": 5.02,
        "common_area_units_on_grid": 0.558, "room_amount_deduction_on_grid": 75.347,
        "room_units_on_grid": 8.371, "other_charges_deduction_total": 118,
        "other_charges_credits_total": 25}`),
      NOW,
    );
    // The minus stands after the rupee sign in the written amount, while the spoken form drops it
    // and says "deducted" instead.
    expect(heading.dayAmount).toBe("₹-82.90");
    expect(heading.daySpoken).toBe("₹82.90 deducted");
    // Rounding shows in 0.127 becoming 0.13 and 0.558 becoming 0.56. The third pair is the room on
    // the generator, which the payload leaves out, so it reads as zero and still keeps its place.
    expect(amounts(heading)).toEqual([
      ["₹2.54", "0.13 Units"],
      ["₹5.02", "0.56 Units"],
      ["₹0.00", "0.00 Units"],
      ["₹75.35", "8.37 Units"],
      ["₹118.00", null],
      ["₹25.00", null],
    ]);
    // Only the last figure, the credits, has the credit tone; the order matters as much as the
    // values.
    expect(heading.figures.map((f) => f.tone)).toEqual([
      "charge",
      "charge",
      "charge",
      "charge",
      "charge",
      "credit",
    ]);
  });

  test("with nothing known shows ₹0, every component 0.00 and today's date", () => {
    const heading = newCardHeading(DatumNew.fromJson("{}"), NOW);
    // An absent day amount reads "₹0" without decimals, unlike the absent components, which read
    // "₹0.00".
    expect(heading.dayAmount).toBe("₹0");
    expect(heading.daySpoken).toBe("nothing deducted");
    expect(heading.date).toBe(TODAY);
    expect(heading.figures.every((f) => f.amount === "₹0.00")).toBe(true);
  });

  // The first case crosses midnight: 20:00 UTC on the 4th is 01:30 on the 5th in India. The last
  // two show when today's date is used: a metered entry that has only its start, and a key the
  // rules don't know, even though it carries a date.
  test.each([
    ["room_grid", '"room_units_on_grid_end_datetime": "2025-02-04T20:00:00Z"', "05-02-2025"],
    [
      "room_generator",
      '"room_units_on_generator_end_datetime": "2025-02-03T10:00:00Z"',
      "03-02-2025",
    ],
    [
      "common_area_grid",
      '"common_area_units_on_grid_end_datetime": "2025-02-02T10:00:00Z"',
      "02-02-2025",
    ],
    [
      "common_area_generator",
      '"common_area_units_on_generator_end_datetime": "2025-02-01T10:00:00Z"',
      "01-02-2025",
    ],
    ["other_charges_deduction", '"date": "2025-01-31T10:00:00Z"', "31-01-2025"],
    ["other_charges_credits", '"date": "2025-01-30T10:00:00Z"', "30-01-2025"],
    ["room_grid", '"room_units_on_grid_start_datetime": "2025-02-04T20:00:00Z"', TODAY],
    ["something_else", '"date": "2025-01-30T10:00:00Z"', TODAY],
  ])("a first entry %s dated by %s reads %s", (key, field, date) => {
    // The second entry is dated 2024 in every case, so a rule that looked past the first entry
    // would give 01-01-2024 and fail.
    const datum = DatumNew.fromJson(`{"logs": [{"key": "${key}", ${field}},
      {"key": "other_charges_deduction", "date": "2024-01-01T10:00:00Z"}]}`);
    expect(newCardHeading(datum, NOW).date).toBe(date);
  });

  // One case for each branch of the row rules. A missing metered amount reads "₹0", but a missing
  // part of other charges counts as zero in a sum: base 100 and tax 18 give 118, written
  // "₹-118.00" with the entry's sign. An entry of another kind gives an empty row although it has
  // an amount.
  test.each([
    [
      "a metered entry with both times",
      `{"key": "room_grid", "room_units_on_grid_start_datetime": "2025-02-04T18:30:00Z",
        "room_units_on_grid_end_datetime": "2025-02-05T02:30:00Z", "sign": "-",
        "room_amount_deduction_on_grid": 12.5, "room_units_on_grid": 3, "reason": "Room on grid"}`,
      {
        times: { kind: "range", start: "05-02-2025 - 12:00 AM", end: "05-02-2025 - 08:00 AM" },
        reason: "Room on grid",
        amount: "₹-12.50",
        units: "3.00 Units",
      },
    ],
    [
      "a metered entry without times or figures",
      '{"key": "common_area_generator"}',
      {
        times: { kind: "single", label: null, text: TODAY },
        reason: "",
        amount: "₹0",
        units: "0 Units",
      },
    ],
    [
      "a metered entry with only its start",
      `{"key": "common_area_grid", "common_area_units_on_grid_start_datetime": "2025-02-04T18:30:00Z",
        "common_area_amount_deduction_on_grid": 1, "common_area_units_on_grid": 0.125}`,
      {
        times: { kind: "single", label: "Start Time", text: "05-02-2025 - 12:00 AM" },
        amount: "₹1.00",
        units: "0.13 Units",
      },
    ],
    [
      "other charges: base and tax",
      `{"key": "other_charges_deduction", "base_value": 100, "tax_value": 18, "sign": "-",
        "date": "2025-02-01T06:30:00Z", "reason": "Monthly maintenance"}`,
      {
        times: { kind: "single", label: null, text: "01-02-2025" },
        reason: "Monthly maintenance",
        amount: "₹-118.00",
        units: null,
      },
    ],
    [
      "a credit without a date",
      '{"key": "other_charges_credits", "amount": 25, "sign": "+"}',
      { times: { kind: "single", label: null, text: TODAY }, amount: "₹+25.00", units: null },
    ],
    [
      "an entry of another kind",
      '{"key": "adjustment", "amount": 5}',
      { times: { kind: "none" }, reason: null, amount: null, units: null, sections: [] },
    ],
  ])("%s", (_, json, expected) => {
    // toMatchObject compares only the fields a case lists, so the cases that leave out the reason
    // don't check it.
    expect(newCardRow(entry(json), NOW)).toMatchObject(expected);
  });
});

describe("a first-version card", () => {
  // In the first case the charges add up to 20 + 5.2 + 80 + 30 + 10 = 145.2, and 100 - 145.2 gives
  // -45.20. A null log counts as zero throughout and reads "₹0.00".
  test.each([
    [
      "credits against larger charges read negative",
      `{"amount_credits_in_account": 100, "total_common_area_charges_on_grid": 20,
        "total_common_area_charges_on_generator": 5.2, "total_room_grid_charges": 80,
        "total_room_generator_charges": 30, "other_charges_charges": 10}`,
      "₹-45.20",
      "₹45.20 deducted",
    ],
    ["no log at all", "null", "₹0.00", "nothing deducted"],
    ["credits alone", '{"amount_credits_in_account": 50}', "₹50.00", "₹50.00 added"],
  ])("%s", (_, log, amount, spoken) => {
    const datum = Datum.fromJson(`{"allocated_space_calculation_algo_logic_log": ${log}}`);
    expect(oldCardHeading(datum, NOW).dayAmount).toBe(amount);
    expect(oldCardHeading(datum, NOW).daySpoken).toBe(spoken);
  });

  // Every charge has a different value, so two fields swapped in the heading would show up as a
  // wrong position. The date is 18:30 UTC on the 4th, which is midnight at the start of the 5th in
  // India.
  test("takes every figure from the log, dated by the log's date", () => {
    const datum = Datum.fromJson(`{"allocated_space_calculation_algo_logic_log": {
      "date": "2025-02-04T18:30:00Z", "total_common_area_charges_on_generator": 1,
      "total_common_area_units_on_generator": 0.05, "total_common_area_charges_on_grid": 2,
      "total_common_area_units_on_grid": 0.2, "total_room_generator_charges": 3,
      "total_room_generator_units": 0.15, "total_room_grid_charges": 4,
      "total_room_grid_units": 0.444, "other_charges_charges": 5,
      "amount_credits_in_account": 6}}`);
    const heading = oldCardHeading(datum, NOW);
    expect(heading.date).toBe("05-02-2025");
    expect(amounts(heading)).toEqual([
      ["₹1.00", "0.05 Units"],
      ["₹2.00", "0.20 Units"],
      ["₹3.00", "0.15 Units"],
      ["₹4.00", "0.44 Units"],
      ["₹5.00", null],
      ["₹6.00", null],
    ]);
  });

  // The pairs are written in payload order, which matters where a key is repeated: the later
  // "true" in lower case turns the earlier "True" off, so that group falls back to "On Grid". In
  // the first case the end, 05:00 UTC, is 10:30 AM in India and is shown as 10:29. The case with
  // only a start expects no time line at all.
  test.each([
    [
      "a grid interval shows both times, the end a minute earlier",
      [
        ["unit", "1.5"],
        ["amount_added", "13.5"],
        ["deduction_start_datetime", "2025-02-05T02:30:00Z"],
        ["deduction_end_datetime", "2025-02-05T05:00:00Z"],
      ],
      {
        times: { kind: "range", start: "05-02-2025 - 08:00 AM", end: "05-02-2025 - 10:29 AM" },
        sections: [{ label: "On Grid", amount: "₹13.50", right: "1.50 Units" }],
      },
    ],
    [
      "only an amount: its creation time, on the grid",
      [["amount_added", "7"]],
      {
        times: { kind: "single", label: null, text: "10:30 AM" },
        sections: [{ label: "On Grid", amount: "₹7.00", right: "0 Units" }],
      },
    ],
    [
      "common area on the generator shows both sections",
      [
        ["unit", "0.2"],
        ["amount_added", "4"],
        ["is_common_area_charges", "True"],
        ["is_generator_log", "True"],
      ],
      {
        sections: [
          { label: "On DG", amount: "₹4.00", right: "0.20 Units" },
          { label: "Common Area", amount: "₹4.00", right: "0.20 Units" },
        ],
      },
    ],
    [
      "a later pair overrides an earlier one, and only True is true",
      [
        ["is_other_charges", "True"],
        ["deduction_description", "Water"],
        ["is_other_charges", "true"],
        ["amount_added", "3"],
      ],
      { sections: [{ label: "On Grid", amount: "₹3.00", right: "0 Units" }] },
    ],
    [
      "a credit with its description",
      [
        ["amount_added", "25"],
        ["amount_credited", "True"],
        ["credit_description", "Outage refund"],
      ],
      { sections: [{ label: "Amount Credited", amount: "₹25.00", right: "Outage refund" }] },
    ],
    [
      "other charges with one time only: no time line",
      [
        ["amount_added", "118"],
        ["is_other_charges", "True"],
        ["deduction_description", "Monthly maintenance"],
        ["deduction_start_datetime", "2025-02-05T02:30:00Z"],
      ],
      {
        times: { kind: "none" },
        sections: [{ label: "Other Charges", amount: "₹118.00", right: "Monthly maintenance" }],
      },
    ],
  ])("%s", (_, pairs, expected) => {
    // The cast is needed because the table's mixed literals are not inferred as pairs of strings.
    expect(oldCardRow(group(pairs as [string, string][]), NOW)).toMatchObject(expected);
  });

  // Without an amount_added pair the group's creation time is never taken up, so the row shows
  // NOW, 09:50 UTC, as 03:20 PM.
  test("a group without an amount shows the time now", () => {
    expect(oldCardRow(group([["unit", "1"]]), NOW).times).toEqual({
      kind: "single",
      label: null,
      text: "03:20 PM",
    });
  });
});

describe("in Hindi", () => {
  test("the figures, the spoken day and a row's labels and units", () => {
    // Both results are built inside the callback, because labels are translated when the functions
    // run; building them outside would give the text of the language then in force.
    const { heading, row } = inHindi(() => ({
      heading: newCardHeading(
        DatumNew.fromJson('{"day_effective_amount": -125000.5, "room_units_on_grid": 3}'),
        NOW,
      ),
      row: oldCardRow(
        group([
          ["unit", "2.5"],
          ["is_generator_log", "True"],
        ]),
        NOW,
      ),
    }));
    // Also checks the Indian grouping of digits: 125000.5 is written 1,25,000.50.
    expect(heading.daySpoken).toBe("₹1,25,000.50 कटे");
    expect(heading.figures.map((f) => f.label)).toEqual([
      "कॉमन एरिया\nका चार्ज\nजनरेटर पर",
      "कॉमन एरिया\nका चार्ज\nग्रिड पर",
      "कमरे का\nचार्ज\nजनरेटर पर",
      "कमरे का चार्ज\nग्रिड पर",
      "दूसरे\nचार्ज",
      "जमा हुई\nरकम",
    ]);
    // Index 3 is the room on the grid, the only figure given units here.
    expect(heading.figures[3]?.units).toBe("3.00 यूनिट");
    // No amount pair was given, so the amount is the bare "₹0" while the units have two decimals.
    expect(row.sections).toEqual([{ label: "DG पर", amount: "₹0", right: "2.50 यूनिट" }]);
  });
});
