/*
 * Runs one table of raw payloads through the converter and compares each whole result. The rows
 * cover both id names, the renaming of image to imageUrl, and input that isn't a record, which
 * gives null.
 */
import { describe, expect, test } from "vitest";
import type { PushMessage } from "../ports";
import { toPushMessage } from "./pushMessages";

describe("toPushMessage", () => {
  test.each<[string, unknown, PushMessage | null]>([
    [
      "the page SDK's payload",
      {
        messageId: "m1",
        from: "123",
        notification: {
          title: "Reply",
          body: "Your ticket was answered",
          image: "https://x/p.png",
        },
        data: { ticketId: "t1" },
      },
      {
        messageId: "m1",
        data: { ticketId: "t1" },
        notification: {
          title: "Reply",
          body: "Your ticket was answered",
          imageUrl: "https://x/p.png",
        },
      },
    ],
    [
      "the raw message the worker keeps with a notification",
      { fcmMessageId: "m2", notification: { title: "Hello" }, data: { a: "1", n: 2 } },
      { messageId: "m2", data: { a: "1" }, notification: { title: "Hello" } },
    ],
    ["a data-only message", { data: { kind: "sync" } }, { data: { kind: "sync" } }],
    ["an empty notification", { notification: {} }, { data: {}, notification: {} }],
    ["not a message", "hello", null],
    ["nothing", undefined, null],
  ])("%s", (_case, raw, expected) => {
    // toEqual ignores properties that are undefined but fails on extra defined ones, so this also
    // proves that "from" and the numeric data entry n: 2 are dropped.
    expect(toPushMessage(raw)).toEqual(expected);
  });
});
