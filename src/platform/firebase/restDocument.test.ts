/*
 * Tests the decoding of Firestore REST values to plain JSON, one row for each kind of value, plus
 * the refusal of input that has no known kind.
 */
import { describe, expect, it } from "vitest";
import { restValue } from "./restDocument";

describe("restValue", () => {
  // The timestamp row loses its microseconds because Date keeps milliseconds: .123456 becomes
  // .123. The geo point without a longitude gets 0, a list without values is empty, and a map
  // whose __type__ is "__vector__" comes out as its bare numbers.
  it.each([
    ["text", { stringValue: "https://x" }, "https://x"],
    ["integer as text", { integerValue: "150" }, 150],
    ["double", { doubleValue: 150.5 }, 150.5],
    ["NaN, which JSON cannot hold", { doubleValue: "NaN" }, null],
    ["flag", { booleanValue: false }, false],
    ["null", { nullValue: null }, null],
    ["time in UTC", { timestampValue: "2024-03-01T05:30:00.123456Z" }, "2024-03-01T05:30:00.123Z"],
    [
      "reference as its path",
      { referenceValue: "projects/p/databases/(default)/documents/AppBaseUrls/guest" },
      "AppBaseUrls/guest",
    ],
    ["geo point", { geoPointValue: { latitude: 12.5 } }, { latitude: 12.5, longitude: 0 }],
    ["empty list", { arrayValue: {} }, []],
    [
      "nested map and list",
      { mapValue: { fields: { a: { arrayValue: { values: [{ integerValue: "1" }] } } } } },
      { a: [1] },
    ],
    [
      "vector",
      {
        mapValue: {
          fields: {
            __type__: { stringValue: "__vector__" },
            value: { arrayValue: { values: [{ doubleValue: 1 }, { doubleValue: 2 }] } },
          },
        },
      },
      [1, 2],
    ],
  ])("%s", (_name, value, expected) => {
    expect(restValue(value)).toEqual(expected);
  });

  it.each([
    ["no known kind", { weirdValue: 1 }],
    ["not an object", "text"],
  ])("refuses %s", (_name, value) => {
    // The pattern fits both messages, "Unsupported document value" for an unknown kind and
    // "Unexpected document value" for a non-object.
    expect(() => restValue(value)).toThrow(/document value/);
  });
});
