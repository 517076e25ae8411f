/*
 * Runs failureText over a table of failures without any backend. Together the rows fix the order
 * of choice: an ApiError's own message, then the server's "error" text, then the caller's text for
 * that kind of failure, and the generic text last.
 */
import { expect, test } from "vitest";
import { TransportError } from "../network/transport";
import { decodeJson, type JsonValue } from "../text/json";
import { ApiError } from "./apiError";
import { type FailureTexts, failureText } from "./failureText";

/**
 * The message "400" is expected in no row, since a transport error's own message is not shown.
 */
const answered = (body: JsonValue) => new TransportError("status", "400", { status: 400, body });
const settings = "Could not load the app's settings.";

// Bodies go through decodeJson because it keeps numbers as written: 150.0 is shown as "150.0",
// where JSON.parse would give 150. The settings text is shown only for a failure that is neither
// an ApiError nor a transport error.
test.each<[string, unknown, FailureTexts, string]>([
  [
    "an ApiError keeps its text",
    new ApiError("Not Authorized"),
    { other: settings },
    "Not Authorized",
  ],
  ["the server's error text", answered(decodeJson('{"error":"No room"}')), {}, "No room"],
  ["a numeric error text as written", answered(decodeJson('{"error":150.0}')), {}, "150.0"],
  ["a structured error text as JSON", answered(decodeJson('{"error":{"a":1}}')), {}, '{"a":1}'],
  [
    "the server text wins over the fallback",
    answered(decodeJson('{"error":"x"}')),
    { transport: "t" },
    "x",
  ],
  [
    "an answer without one: the fallback",
    answered(decodeJson('{"error":null}')),
    { transport: "t" },
    "t",
  ],
  ["a plain-text answer: the generic text", answered("Bad Gateway"), {}, "Something Went Wrong"],
  [
    "no answer at all",
    new TransportError("timeout", "timed out", null),
    {},
    "Something Went Wrong",
  ],
  ["any other failure", new Error("boom"), {}, "Something Went Wrong"],
  ["any other failure, the caller's text", new Error("boom"), { other: settings }, settings],
  [
    "a transport error is not an other failure",
    answered(null),
    { other: settings },
    "Something Went Wrong",
  ],
  [
    "any other failure, text built from it",
    new Error("boom"),
    { other: (error) => `Something Went Wrong : ${String(error)}` },
    "Something Went Wrong : Error: boom",
  ],
  ["a thrown non-error", "just text", {}, "Something Went Wrong"],
])("%s", (_name, error, texts, shown) => {
  expect(failureText(error, texts)).toBe(shown);
});
