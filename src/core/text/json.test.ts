/*
 * Checks that numbers survive decoding and encoding with their text intact, that integer status
 * follows how a number was written, and that malformed text throws. The round trips compare whole
 * strings, so key order counts too.
 */
import { describe, expect, test } from "vitest";
import {
  decodeJson,
  encodeJson,
  isIntegerNumber,
  isJsonObject,
  isLosslessNumber,
  numberText,
} from "./json";

describe("lossless JSON", () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold; passing through a plain number would
  // write back 9007199254740992.
  test.each([
    '{"a":150,"b":150.0,"c":1e3,"d":-0.50}',
    '[1.10,{"x":[0.0,12345678901234567890]},null,true,"t"]',
    '{"big":9007199254740993,"small":1e-7}',
  ])("writes back exactly what it read: %s", (text) => {
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  test("keeps 150 and 150.0 apart", () => {
    const body = decodeJson('{"a":150,"b":150.0}');
    if (!isJsonObject(body)) throw new Error("not an object");
    const texts = [body.a, body.b].map((n) => (isLosslessNumber(n) ? numberText(n) : n));
    expect(texts).toEqual(["150", "150.0"]);
  });

  // 150.0 and 1e3 are whole by value yet count as non-integers, because isIntegerNumber looks at
  // the kept text.
  test.each([
    ["150", true],
    ["-3", true],
    ["150.0", false],
    ["1e3", false],
    ["0.5", false],
  ])("%s is written as an integer: %s", (text, integer) => {
    const value = decodeJson(text);
    if (!isLosslessNumber(value)) throw new Error("not a number");
    expect(isIntegerNumber(value)).toBe(integer);
    expect(numberText(value)).toBe(text);
  });

  test("a repeated key keeps its last value", () => {
    expect(encodeJson(decodeJson('{"a":1,"a":2}'))).toBe('{"a":2}');
  });

  test.each(["", "{", "{'a':1}", "[1,]", "NaN"])("rejects text that is not JSON: %j", (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  test("values built in code encode with plain numbers", () => {
    expect(encodeJson({ n: 5, r: 2.5, list: [] })).toBe('{"n":5,"r":2.5,"list":[]}');
  });
});
