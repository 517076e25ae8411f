import { describe, expect, test } from "vitest";
import { decodeJson, type JsonValue } from "../../core/text/json";
import { nextPinStatus, pinStatusIsExactlyOne, pinStatusIsOn } from "./pinStatus";

// Statuses as the payload parser hands them over (numbers stay lossless).
const status = (json: string): JsonValue => decodeJson(json);

describe("pin status", () => {
  test.each([
    // json, shown on, dialog says "turn off", a flip sends
    ["0", false, false, 1],
    ["0.0", false, false, 1],
    ["null", false, false, 1],
    ["1", true, true, 0],
    ["1.0", true, true, 0],
    ["2", true, false, 0],
    ['"1"', true, false, 0],
    ["true", true, false, 0],
  ])("status %s", (json, on, exactlyOne, next) => {
    expect(pinStatusIsOn(status(json))).toBe(on);
    expect(pinStatusIsExactlyOne(status(json))).toBe(exactlyOne);
    expect(nextPinStatus(status(json))).toBe(next);
  });
});
