/*
 * Tests how push payloads are normalised and how worker settings survive the trip through a script
 * URL. The message cases cover both payload forms and input that is no message at all. The
 * settings cases build URLs with workerScriptUrl or by hand and read them back with
 * readWorkerSettings, which answers null for anything it refuses.
 */
import { describe, expect, test } from "vitest";
import type { PushMessage } from "../ports";
import {
  readWorkerSettings,
  toPushMessage,
  type WorkerSettings,
  workerScriptUrl,
} from "./pushMessages";

describe("toPushMessage", () => {
  // Each row holds a name, the raw input and the expected message. In the worker row the number n:
  // 2 is dropped because only text entries are kept, and fcmMessageId supplies the id; in the page
  // row image becomes imageUrl and from is not carried over.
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
    expect(toPushMessage(raw)).toEqual(expected);
  });
});

describe("worker settings", () => {
  const settings: WorkerSettings = {
    firebase: { apiKey: "key", projectId: "p", appId: "1:2:web:3", messagingSenderId: "2" },
    appUrl: "https://app.example.com/",
  };

  test("travel in the worker's script URL and come back unchanged", () => {
    // The script path is resolved against the page address, so "/home" does not appear in the
    // result.
    const url = workerScriptUrl(
      "/assets/messaging-sw-abc.js",
      "https://app.example.com/home",
      settings,
    );
    expect(url.startsWith("https://app.example.com/assets/messaging-sw-abc.js?")).toBe(true);
    expect(readWorkerSettings(url)).toEqual(settings);
  });

  // Each row is refused at a different check: a missing parameter parses as null, "{nope" makes
  // JSON.parse throw, the foreign appUrl has another origin, and the apiKey 5 is not a string.
  test.each([
    ["missing", "https://app.example.com/sw.js"],
    ["not JSON", "https://app.example.com/sw.js?settings=%7Bnope"],
    [
      "an app page on another site",
      workerScriptUrl("https://app.example.com/sw.js", "https://app.example.com/", {
        ...settings,
        appUrl: "https://evil.example.net/",
      }),
    ],
    [
      "an option that is not text",
      `https://app.example.com/sw.js?settings=${encodeURIComponent(
        JSON.stringify({ firebase: { apiKey: 5 }, appUrl: "https://app.example.com/" }),
      )}`,
    ],
  ])("are refused when %s", (_case, url) => {
    expect(readWorkerSettings(url)).toBeNull();
  });
});
