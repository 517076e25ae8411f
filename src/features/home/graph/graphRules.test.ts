/*
 * Checks the path from a backend answer to the drawn graph: JSON text is decoded into a
 * HomeGraphModel, toGraphData turns that into points, total and largest sum, and the axis and
 * label helpers are tested on plain numbers. The cases concentrate on boundaries such as whole
 * numbers, missing members and values that are not finite. No component is rendered here.
 */
import { describe, expect, test } from "vitest";
import { HomeGraphModel } from "../../../core/models/homeGraphModel";
import { decodeJson, isJsonObject } from "../../../core/text/json";
import {
  chartSummary,
  emptyGraphData,
  getMaxUnit,
  graphMaxY,
  hourOf,
  plottedUnits,
  toGraphData,
  totalUnits,
} from "./graphRules";
import { LineTitles, leftAxisTicks } from "./lineTitles";

/**
 * Goes through the real decoder and fromMap, so a test fails on a badly read answer as well as on
 * a wrong rule.
 */
function answer(text: string): HomeGraphModel {
  const map = decodeJson(text);
  if (!isJsonObject(map)) throw new Error("not an object");
  return HomeGraphModel.fromMap(map);
}

/**
 * Hour h uses h / 10 units, so the largest point is 2.3 while the largest hourly sum is 2.35; the
 * difference shows which of the two sets the axis.
 */
const fullDay = answer(
  JSON.stringify({
    success: true,
    hourly_data: Array.from({ length: 24 }, (_, hour) => ({
      hour_range: `${String(hour).padStart(2, "0")}:00-${String(hour + 1).padStart(2, "0")}:00`,
      total_unit_data: hour / 10,
    })),
    unit_sum_list: [0.5, 2.35, 1],
    total_unit_data: 25.96,
    first_log_timestamp: "2025-02-06T00:00:00Z",
    last_log_timestamp: "2025-02-06T23:59:59",
    first_log_id: 1,
    last_log_id: 2.0,
    devices_data: [{ device_name: "Meter", device_id_code: "KV-1", pin_number: [1, 2.0] }],
  }),
);

describe("totalUnits", () => {
  test.each([
    [0, "0"],
    [0.4, "<1"],
    [0.9999, "<1"],
    [1, "~1"],
    [12.7, "~12"],
    [25.96, "~25"],
  ])("%s units read %s", (total, text) => {
    expect(totalUnits(total)).toBe(text);
  });
});

describe("y axis", () => {
  // The 0.1 added before rounding up leaves headroom: 3.0 becomes 3.1 and ends at 4, while 2.9
  // becomes 3.0 and ends at 3.
  test.each([
    [2.35, 3],
    [3.0, 4],
    [0, 1],
    [emptyGraphData.maxUnit, 2],
    [2.9, 3],
  ])("a largest hourly sum of %s ends the axis at %s", (maxUnit, top) => {
    expect(graphMaxY(maxUnit)).toBe(top);
  });

  test.each([
    [1.234, 1.23],
    [1.235, 1.24],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("a point of %s units is drawn at %s", (units, drawn) => {
    expect(plottedUnits(units)).toBe(drawn);
  });

  // For 12 the raw step is 12 / 5 = 2.4, which rounds up to 2.5; the next tick, 12.5, would pass
  // the top, so the list stops at 10. For 1 the exact comparison also covers the rounding that
  // keeps 0.6 from reading 0.6000000000000001.
  test("grid lines fall on round steps from 0 to the top", () => {
    expect(leftAxisTicks(3)).toEqual([0, 1, 2, 3]);
    expect(leftAxisTicks(1)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
    expect(leftAxisTicks(12)).toEqual([0, 2.5, 5, 7.5, 10]);
  });
});

describe("toGraphData", () => {
  test("24 hourly entries become 24 points in order, with the total and largest sum", () => {
    const data = toGraphData(fullDay);
    expect(data?.points).toHaveLength(24);
    expect(data?.points[9]).toEqual([9, 0.9]);
    expect(data?.points[23]).toEqual([23, 2.3]);
    expect(data?.total).toBe(25.96);
    expect(data?.maxUnit).toBe(2.35);
  });

  // A total alone is not enough: the first answer carries 3 units and still gives null. A missing
  // list counts as an empty one.
  test("no hourly entries means no device is mapped", () => {
    expect(toGraphData(answer('{"hourly_data": [], "total_unit_data": 3}'))).toBeNull();
    expect(toGraphData(answer("{}"))).toBeNull();
  });

  // The single empty entry is needed, since without hourly entries the result would be null before
  // the total is read.
  test.each([
    [123.456789, 123.5],
    [0.000123456, 0.0001235],
    [98765, 98770],
  ])("a total of %s is kept to four significant digits: %s", (total, kept) => {
    const data = toGraphData(answer(`{"hourly_data": [{}], "total_unit_data": ${total}}`));
    expect(data?.total).toBe(kept);
  });

  // The list of sums is absent, so maxUnit comes from the largest point, 4.
  test("entries without an hour or units count as 0; no total and no sums fall back", () => {
    const data = toGraphData(
      answer('{"hourly_data": [{}, {"hour_range": "07:00", "total_unit_data": 4}]}'),
    );
    expect(data).toEqual({
      points: [
        [0, 0],
        [7, 4],
      ],
      total: 0,
      maxUnit: 4,
    });
  });

  // Only the text before the first colon counts, trimmed; anything that does not read as a number
  // falls back to 0.
  test.each([
    ["09:00 - 10:00", 9],
    ["09", 9],
    ["23:00-00:00", 23],
    [" 7 :30", 7],
    ["x:00", 0],
    [":00", 0],
    [null, 0],
  ])("the hour range %s stands at x = %s", (range, hour) => {
    expect(hourOf(range)).toBe(hour);
  });

  // Missing members get defaults, but a present member of the wrong type must throw while the
  // model is built, before toGraphData runs.
  test.each([
    ['{"hourly_data": [{"total_unit_data": "1"}]}'],
    ['{"unit_sum_list": [true]}'],
    ['{"first_log_timestamp": "06/02/2025"}'],
    ['{"last_log_id": "9"}'],
    ['{"devices_data": [{"pin_number": ["1"]}]}'],
    ['{"success": 1}'],
  ])("a member of the wrong kind fails the answer: %s", (text) => {
    expect(() => answer(text)).toThrow();
  });
});

describe("axis labels", () => {
  const titles = LineTitles.getHourlyTitleData();

  test("the bottom axis labels 00:00, 04:00 … 20:00 and 23:00 only", () => {
    // 25 positions match the slots the chart draws for 24 points, including the right end at 24.
    const labels = Array.from({ length: 25 }, (_, x) => titles.bottom.label(x));
    expect(labels.filter((label) => label !== "")).toEqual([
      "00:00",
      "04:00",
      "08:00",
      "12:00",
      "16:00",
      "20:00",
      "23:00",
    ]);
    expect(labels[23]).toBe("23:00");
    // Positions are cut down to the whole hour, so 23.6 still belongs to 23, while 24 has no
    // label.
    expect(titles.bottom.label(23.6)).toBe("23:00");
    expect(titles.bottom.label(24)).toBe("");
  });

  test("the left axis writes two decimals; top and right stay empty", () => {
    expect([titles.left.label(0), titles.left.label(2.5)]).toEqual(["0.00", "2.50"]);
    // LineChart derives its plot area from these sizes, so changing them moves the whole drawing.
    expect([titles.left.reservedSize, titles.bottom.reservedSize, titles.bottom.space]).toEqual([
      24, 22, 8,
    ]);
    expect([titles.top.show, titles.right.show]).toEqual([false, false]);
  });
});

// Only the first member of each pair counts, and NaN counts as 0. Unlike graphMaxY there is no
// headroom: exactly 3 stays 3.
describe("getMaxUnit", () => {
  test.each<[Array<[number, number]>, number]>([
    [[], 1],
    [[[0.5, 9]], 1],
    [
      [
        [Number.NaN, 9],
        [0.2, 9],
      ],
      1,
    ],
    [
      [
        [2.2, 0],
        [1, 50],
      ],
      3,
    ],
    [[[3, 0]], 3],
  ])("%j gives %s", (pairs, top) => {
    expect(getMaxUnit(pairs)).toBe(top);
  });
});

// Units are rounded to two decimals before they are added: 0.2 + 1.46 + 0.5 = 2.16. NaN is read as
// 0.00 instead of spoiling the sum.
describe("chartSummary", () => {
  test.each([
    [[], "Hourly consumption: no readings yet"],
    [
      [
        [6, 0.2],
        [7, 1.456],
        [8, 0.5],
      ],
      "Hourly consumption from 06:00 to 08:00: 2.16 units in all, the most 1.46 units at 07:00",
    ],
    [
      [[0, Number.NaN]],
      "Hourly consumption from 00:00 to 00:00: 0.00 units in all, the most 0.00 units at 00:00",
    ],
  ] as const)("%j reads %s", (points, text) => {
    expect(chartSummary(points)).toBe(text);
  });
});
