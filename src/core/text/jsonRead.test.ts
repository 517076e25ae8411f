/*
 * Exercises the single-key readers on objects decoded from real JSON text, so numbers arrive as
 * LosslessNumber just as they do from a body. A small Device record stands in for a payload and
 * shows how list and object readers nest. Absent values, matching kinds and wrong kinds are
 * covered in turn, the last with the field path expected in the error.
 */
import { describe, expect, test } from "vitest";
import { decodeJson, encodeJson, type JsonObject, numberText } from "./json";
import {
  asInt,
  expectObject,
  JsonParseError,
  objectOf,
  readAny,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readReal,
  readText,
  readTime,
} from "./jsonRead";

/**
 * Goes through expectObject, so a fixture whose top is not an object fails at once.
 */
const map = (text: string): JsonObject => expectObject(decodeJson(text));

interface Device {
  name: string | null;
  pins: number[];
}
/**
 * Names only its own keys; the reader that holds the record puts the outer path in front when an
 * error passes through.
 */
const deviceFromMap = (m: JsonObject): Device => ({
  name: readText(m, "device_name"),
  pins: readList(m, "pin_number", asInt),
});

describe("record readers", () => {
  test("absent or null scalars read as null, absent or null lists as []", () => {
    const m = map('{"a": null}');
    for (const key of ["a", "missing"]) {
      expect([readBool(m, key), readInt(m, key), readReal(m, key), readNumber(m, key)]).toEqual([
        null,
        null,
        null,
        null,
      ]);
      expect([readText(m, key), readTime(m, key), readObject(m, key, deviceFromMap)]).toEqual([
        null,
        null,
        null,
      ]);
      expect(readList(m, key, asInt)).toEqual([]);
    }
  });

  test("reads each kind", () => {
    const m = map(
      '{"f": true, "i": 7, "r": 500, "n": 150.0, "t": "x", "at": "2024-02-07T18:30:00Z", "lat": "12.9", "d": {"device_name": "D1", "pin_number": [1, 2]}}',
    );
    expect(readBool(m, "f")).toBe(true);
    expect(readInt(m, "i")).toBe(7);
    expect(readReal(m, "r")).toBe(500);
    // The fallback 0 only satisfies the null type: it would give "0" and fail the comparison.
    expect(numberText(readNumber(m, "n") ?? 0)).toBe("150.0");
    expect(readText(m, "t")).toBe("x");
    expect(readTime(m, "at")?.toIso()).toBe("2024-02-07T18:30:00.000Z");
    expect(readAny(m, "lat")).toBe("12.9");
    expect(readObject(m, "d", deviceFromMap)).toEqual({ name: "D1", pins: [1, 2] });
  });

  // Messages match as substrings, so some rows give just a fragment. For the nested row, the inner
  // list fails at "pin_number[1]" and objectOf prefixes "v[1]", giving "v[1].pin_number[1]".
  // 9007199254740993 is written as an integer but lies beyond the safe range, hence "within".
  test.each([
    [
      '{"v": "true"}',
      (m: JsonObject) => readBool(m, "v"),
      'Field "v": expected flag, got text "true"',
    ],
    [
      '{"v": 1.0}',
      (m: JsonObject) => readInt(m, "v"),
      'Field "v": expected integer, got number 1.0',
    ],
    ['{"v": 1e2}', (m: JsonObject) => readInt(m, "v"), "expected integer"],
    ['{"v": 9007199254740993}', (m: JsonObject) => readInt(m, "v"), "within"],
    ['{"v": "5"}', (m: JsonObject) => readReal(m, "v"), "expected number"],
    ['{"v": 5}', (m: JsonObject) => readText(m, "v"), "expected text"],
    ['{"v": "5 pm"}', (m: JsonObject) => readTime(m, "v"), "expected ISO 8601 text"],
    ['{"v": {}}', (m: JsonObject) => readList(m, "v", asInt), "expected list"],
    ['{"v": [1, null]}', (m: JsonObject) => readList(m, "v", asInt), 'Field "v[1]"'],
    [
      '{"v": [{"pin_number": [1]}, {"pin_number": [2, 1.0]}]}',
      (m: JsonObject) => readList(m, "v", objectOf(deviceFromMap)),
      'Field "v[1].pin_number[1]": expected integer, got number 1.0',
    ],
    ['{"v": [3]}', (m: JsonObject) => readObject(m, "v", deviceFromMap), "expected object"],
  ])("%s fails naming the field", (text, read, message) => {
    const m = map(text);
    // The reader runs twice because one toThrow checks the error class and the other its message.
    expect(() => read(m)).toThrow(JsonParseError);
    expect(() => read(m)).toThrow(message);
  });

  test("the top of a body must be an object", () => {
    expect(() => expectObject(decodeJson("[1]"))).toThrow("Value: expected object, got list");
  });

  test("a number kept as given is written back as given", () => {
    const m = map('{"n": 150.0, "m": 150}');
    expect(encodeJson({ n: readNumber(m, "n"), m: readNumber(m, "m") })).toBe(
      '{"n":150.0,"m":150}',
    );
  });
});
