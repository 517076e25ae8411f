/*
 * Checks that credentials are masked in bodies and query strings while everything else comes
 * through unchanged.
 */
import { describe, expect, test } from "vitest";
import { decodeJson, encodeJson } from "../text/json";
import { maskCredentials, maskUrl } from "./requestLog";

describe("credential masking", () => {
  test("masks credential fields at any depth and leaves the rest", () => {
    // "Password" tests that case is ignored, "fcm_token" the match by ending, and "empty" that
    // null survives.
    const body = decodeJson(
      '{"user_id":57,"token":"t1","data":[{"access":"a1","refresh":"r1","nested":{"refresh_token":"r2","Password":"p","otp":"123456","fcm_token":"f"}}],"mobile":"9876543210","empty":null}',
    );
    expect(encodeJson(maskCredentials(body))).toBe(
      '{"user_id":57,"token":"***","data":[{"access":"***","refresh":"***","nested":{"refresh_token":"***","Password":"***","otp":"***","fcm_token":"***"}}],"mobile":"9876543210","empty":null}',
    );
  });

  test("masks credential query parameters", () => {
    expect(maskUrl("http://h/api/x/?token=abc&page=2")).toBe("http://h/api/x/?token=***&page=2");
    // Without a credential parameter the URL comes back exactly as given.
    expect(maskUrl("http://h/api/x/?page=2")).toBe("http://h/api/x/?page=2");
  });
});
