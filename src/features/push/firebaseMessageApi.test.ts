/*
 * Checks push messaging from registration to the notification shown, using a fake phone and a
 * sandbox backend. The fake keeps the handlers that the code registers, so a test can deliver or
 * tap a message itself, and it records what was asked, shown and stored. `initNotifications` must
 * run first, since it registers those handlers. Much of its work continues after it resolves, so
 * most results are polled for instead of read at once.
 */
import { readFile } from "node:fs/promises";
import { beforeEach, describe, expect, test } from "vitest";
import type {
  LocalNotification,
  LocalNotificationsPort,
  MessagingPort,
  PermissionState,
  PushMessage,
  TemporaryFilesPort,
} from "../../platform/ports";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, renewTestServices, testServices } from "../../test/services";
import { FirebaseMessageApi } from "./firebaseMessageApi";

// The catalogue's later areas load with the first call; give that time on a busy machine.
const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

const world = sandboxForTheFile();

/** Stand-ins for the phone: a messaging service the test drives, and what the system shows. */
function phone(options: { permission?: PermissionState; token?: string | null } = {}) {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  // Permission and token requests share one list, so their order can be checked too.
  const asked: string[] = [];
  const messaging: MessagingPort = {
    requestPermission: async () => {
      asked.push("messaging");
      return options.permission ?? "granted";
    },
    getToken: async () => {
      asked.push("token");
      // Only undefined selects the default. An explicit null has to pass through, as it stands for
      // a phone without a token, and `??` would replace it.
      return options.token === undefined ? "token-1" : options.token;
    },
    onForegroundMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    // There is a launch message on each run, so "Launched by me" in the debug log tells a test
    // that this step has finished.
    getInitialMessage: async () => ({ data: {}, notification: { title: "Launched by me" } }),
    onMessageOpened(handler) {
      opened.add(handler);
      return () => opened.delete(handler);
    },
  };
  const shown: LocalNotification[] = [];
  const channels: string[] = [];
  const localNotifications: LocalNotificationsPort = {
    requestPermission: async () => "granted",
    createChannel: async (channel) => {
      channels.push(channel.id);
    },
    show: async (notification) => {
      shown.push(notification);
    },
    onTap: () => () => {},
  };
  // Handed back to the tests, which check both the names and the number of stored pictures.
  const files = new Map<string, Blob>();
  const temporaryFiles: TemporaryFilesPort = {
    read: async (name) => files.get(name) ?? null,
    write: async (name, file) => {
      files.set(name, file);
    },
  };
  return {
    platform: { messaging, localNotifications, temporaryFiles },
    asked,
    shown,
    channels,
    files,
    // Handlers are called without awaiting what they return, so a notification may be shown only
    // after this has returned.
    receive: (message: PushMessage) => {
      for (const handler of foreground) handler(message);
    },
    tap: (message: PushMessage) => {
      for (const handler of opened) handler(message);
    },
  };
}

/**
 * Counts only requests answered with 200. The log is shared by the file's tests, so callers
 * compare with an earlier count.
 */
const downloads = (file: string) =>
  world.sandbox.logLines().filter((line) => line.endsWith(`GET /media/notifications/${file} 200`))
    .length;

async function setUp(options: Parameters<typeof phone>[0] = {}) {
  const device = phone(options);
  // The platform is installed before `testServices()` is read, so the api is built on services
  // that use this fake phone.
  await installTestPlatform(device.platform);
  const api = new FirebaseMessageApi(testServices());
  return { device, api };
}

beforeEach(async () => {
  await world.operator.reset();
});

describe("initNotifications", () => {
  test("asks, then hands the token to the backend with whoever is signed in", async () => {
    const { device, api } = await setUp();
    await world.signIn(57);
    await api.initNotifications();
    // Permission comes before the token.
    expect(device.asked).toEqual(["messaging", "token"]);
    // The token is sent without being awaited, so the backend may receive it after
    // `initNotifications` has resolved.
    await eventually(async () => (await world.operator.notificationTokens()).tokens).toEqual([
      expect.objectContaining({ user_id: 57, token: "token-1", app_name: "user" }),
    ]);
    // The channel is created after the local permission request, in another chain that is not
    // awaited.
    await eventually(() => device.channels).toEqual(["kivo_guest"]);
    expect(testServices().debugLog.lines()).toContain("Launched by me");
  });

  test("a refused permission still sends the token; a missing token sends nothing", async () => {
    const refused = await setUp({ permission: "denied", token: "token-2" });
    await world.signIn(57);
    await refused.api.initNotifications();
    await eventually(async () =>
      (await world.operator.notificationTokens()).tokens.map((t) => t.token),
    ).toEqual(["token-2"]);

    // Clears the token saved by the first half, before a second phone without one is set up.
    await world.operator.reset();
    const none = await setUp({ token: null });
    await world.signIn(57);
    // Marks the end of the log so far, so the save made by the first half is not counted against
    // the second.
    const before = world.sandbox.logLines().length;
    await none.api.initNotifications();
    // The launch message is read after the token would have gone.
    await eventually(() => testServices().debugLog.lines()).toContain("Launched by me");
    const saves = world.sandbox
      .logLines()
      .slice(before)
      .filter((l) => l.includes("set_notification_token"));
    expect(saves).toEqual([]);
  });

  // Nobody signs in here. `initNotifications` must still resolve, because the refused save is
  // caught and logged.
  test("before sign-in the token goes without Authorization; the refusal only reaches the log", async () => {
    const { api } = await setUp();
    await api.initNotifications();
    await eventually(() => testServices().debugLog.lines()).toContain(
      "Token not saved: ApiError: Authentication credentials were not provided.",
    );
  });
});

describe("saveFCMToken", () => {
  test("fails with the server's text, or 'Something Went Wrong, ' and the error", async () => {
    await installTestPlatform();
    // A string given to `toThrow` matches any part of the message, while the anchored pattern
    // below must match all of it.
    await expect(testServices().apis.saveFCMToken("t")).rejects.toThrow(
      "Authentication credentials were not provided.",
    );
    // Without a base URL the call fails before any answer from the server, which brings out the
    // prefixed form of the message.
    await renewTestServices({ withBaseUrl: false });
    await expect(testServices().apis.saveFCMToken("t")).rejects.toThrow(
      /^Something Went Wrong, Error: ApiClient.baseUrl is read before start-up set it$/,
    );
  });
});

describe("a foreground message", () => {
  // A function, so that `world.url` is read when a test runs and not while the tests are being
  // collected.
  const picture = () => `${world.url}/media/notifications/recharge.png`;

  test("with neither title, body nor image shows a notification with empty texts", async () => {
    const { device, api } = await setUp();
    await api.initNotifications();
    device.receive({ data: {} });
    // The id comes from the clock, so only its type is checked.
    await eventually(() => device.shown).toEqual([
      { id: expect.any(Number), channelId: "kivo_guest", title: "", body: "" },
    ]);
  });

  test("with only an Apple image URL still shows the big picture", async () => {
    const { device, api } = await setUp();
    await api.initNotifications();
    device.receive({
      data: {},
      notification: { title: "Offer", body: "Today", appleImageUrl: picture() },
    });
    await eventually(() => device.shown.length).toBe(1);
    const [note] = device.shown;
    expect(note).toMatchObject({ channelId: "kivo_guest", title: "Offer", body: "Today" });
    const served = await readFile("sandbox/scenarios/demo/notifications/recharge.png");
    // The bytes are compared with the file the sandbox serves. If the picture is missing, the
    // empty Blob makes the comparison fail instead of throwing on undefined.
    expect(Buffer.from(await (note?.bigPicture ?? new Blob()).arrayBuffer())).toEqual(served);
    expect(testServices().debugLog.lines()).toEqual(
      expect.arrayContaining([`imageUrl ${picture()}`, "title Offer", "body Today"]),
    );
  });

  test("two messages with the same image URL download it once, into the file its URL names", async () => {
    const { device, api } = await setUp();
    await api.initNotifications();
    const before = downloads("recharge.png");
    device.receive({ data: {}, notification: { title: "One", imageUrl: picture() } });
    // The first notification must be up before the second message arrives; otherwise both could
    // look for the file before it is stored.
    await eventually(() => device.shown.length).toBe(1);
    device.receive({ data: {}, notification: { title: "Two", imageUrl: picture() } });
    await eventually(() => device.shown.length).toBe(2);
    expect(downloads("recharge.png") - before).toBe(1);
    expect([...device.files.keys()]).toEqual([
      `http:${new URL(world.url).host}medianotificationsrecharge.png`,
    ]);
    const [one, two] = device.shown;
    // `nextId` adds at least 1 to the last id, so two messages within the same millisecond still
    // differ.
    expect(one?.id).not.toBe(two?.id);
    // The same object and not merely equal bytes: the fake file store returns the very Blob it was
    // given.
    expect(two?.bigPicture).toBe(one?.bigPicture);
  });

  test("whose image answers 404 shows nothing and logs the status", async () => {
    const { device, api } = await setUp();
    await api.initNotifications();
    device.receive({
      data: {},
      notification: { title: "Lost", imageUrl: `${world.url}/media/notifications/missing.png` },
    });
    await eventually(() => testServices().debugLog.lines()).toContain(
      "Failed to download image: 404",
    );
    // A later message must still get through. Since the list then holds "Next" alone, it also
    // proves that "Lost" was not shown late.
    device.receive({ data: {}, notification: { title: "Next" } });
    await eventually(() => device.shown.map((note) => note.title)).toEqual(["Next"]);
    // The 404 answer must not be stored, or a later message with the same URL would find it as its
    // picture.
    expect(device.files.size).toBe(0);
  });
});

test("a tapped message's title reaches the debug log", async () => {
  const { device, api } = await setUp();
  await api.initNotifications();
  device.tap({ data: {}, notification: { title: "Tapped" } });
  // No polling is needed, because the tap handler writes to the log synchronously.
  expect(testServices().debugLog.lines()).toContain("Tapped");
});
