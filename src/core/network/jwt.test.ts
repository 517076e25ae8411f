/*
 * Checks how the expiry is read from a token's payload and compared with the clock, and which
 * message malformed tokens give.
 */
import { describe, expect, test } from "vitest";
import { jwtExpired, jwtExpiry } from "./jwt";

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
/**
 * The signature is plain text because the expiry check does not verify it.
 */
const token = (claims: unknown) => `${part({ alg: "HS256" })}.${part(claims)}.signature`;

describe("JSON Web Token expiry", () => {
  test("expired only once the current time is later than exp", () => {
    const exp = 1_707_330_600; // 2024-02-07T18:30:00Z
    // "exp" is in seconds and the clock in milliseconds. At exactly exp * 1000 the token still
    // counts as valid; one millisecond later it does not.
    expect(jwtExpired(token({ exp }), exp * 1000)).toBe(false);
    expect(jwtExpired(token({ exp }), exp * 1000 + 1)).toBe(true);
  });

  test("reads exp from a base64url payload with non-ASCII claims", () => {
    // In "??>>" at least one character encodes to "/" or "+", which base64url writes as "_" or
    // "-", so the swap back is exercised.
    expect(jwtExpiry(token({ exp: 42, name: "Ravi Kumar ✓", pad: "??>>" }))).toBe(42);
  });

  test.each([
    ["abc", "Invalid token"],
    ["a.b", "Invalid token"],
    ["a.b.c.d", "Invalid token"],
    ["a.%%%.c", "Invalid payload"],
    [`a.${Buffer.from("not json").toString("base64url")}.c`, "Invalid payload"],
    [token({ sub: "57" }), "Invalid payload"],
    [token({ exp: "soon" }), "Invalid payload"],
  ])("%s fails with %s", (text, message) => {
    expect(() => jwtExpired(text, 0)).toThrow(message);
  });
});
