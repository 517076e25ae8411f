/*
 * Runs isOutage over a table of failures, each with the verdict expected. The rows cover both
 * sides of the line between an unreachable backend and one that answered, including errors wrapped
 * as a cause.
 */
import { expect, test } from "vitest";
import { DocumentsUnreachableError } from "../../platform/ports";
import { SessionEndedError } from "../network/sessionEnded";
import { TransportError } from "../network/transport";
import { ApiError } from "./apiError";
import { isOutage } from "./outage";

/**
 * The status decides the verdict: 500 and above is an outage, 400 to 403 is an answer.
 */
const answered = (status: number) =>
  new TransportError("status", `HTTP ${status}`, { status, body: { error: "x" } });

// Order matters in the ended-session row: its wrapped 503 alone would give true, so the walk must
// stop at the outer error before reaching the cause.
test.each([
  ["no connection", new TransportError("connection", "Request failed", null), true],
  ["no answer in time", new TransportError("timeout", "No answer within 1 ms", null), true],
  ["a 500", answered(500), true],
  ["a 503", answered(503), true],
  ["a 400 with the server's text", answered(400), false],
  ["a 401", answered(401), false],
  ["a 403 (access refused)", answered(403), false],
  [
    "an answer that is not JSON",
    new TransportError("body", "not JSON", { status: 200, body: "x" }),
    false,
  ],
  ["an ended session, even on a 5xx", new SessionEndedError(answered(503)), false],
  [
    "an ApiError over no connection",
    new ApiError("Something Went Wrong", { cause: new TransportError("connection", "x", null) }),
    true,
  ],
  ["an ApiError of its own (no token)", new ApiError("Not Authorized"), false],
  [
    "the document database out of reach",
    new Error("x", { cause: new DocumentsUnreachableError("down") }),
    true,
  ],
  ["a payload that did not parse", new TypeError("expected object"), false],
  ["not an error at all", "offline", false],
])("%s: outage %s", (_case, error, outage) => {
  expect(isOutage(error)).toBe(outage);
});
