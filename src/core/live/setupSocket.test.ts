/*
 * Tests the live subscriptions, from the bodies they send to readings arriving over a real
 * connection. The first two groups check pure functions. The next swaps in a port that records
 * what is emitted and lets a test deliver events and reconnects by hand, and the last talks to the
 * sandbox's live server and waits for its readings. Room subscriptions start from a stored
 * dashboard and subscriber, so a test puts a session in place before it expects a body to go out.
 */
import { afterAll, beforeEach, describe, expect, test, vi } from "vitest";
import { createSocketIoLiveSocket } from "../../platform/browser/liveSocket";
import type { LiveSocketConnection, LiveSocketPort } from "../../platform/ports";
import { withLiveSandbox } from "../../test/liveSandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { HomeModel } from "../models/homeModel";
import { HomeModelStore } from "../models/homeModelStore";
import { readingOf } from "./latestReadings";
import { startPinSubscription } from "./pinSubscription";
import { getHomeModelAndConnect } from "./roomSubscription";
import { setupSocketOf } from "./setupSocket";
import { pinSubscriptionBody, roomSubscriptionBody } from "./subscriptionBody";

const who = { apiKey: "k-1", token: "tok", userId: 57, propertyId: 12 };

describe("subscription bodies", () => {
  test("the room body names the room and every device with its pins, in order", () => {
    const body = roomSubscriptionBody(who, [{ id: "D1", pins: [1, 2] }]);
    // Compared as text, so key order and value types count too: property 12 goes in as a number
    // and leaves as the string "12".
    expect(JSON.stringify(body)).toBe(
      '{"apiKey":"k-1","token":"tok:mainBody-client","locationId":"12",' +
        '"devices":[{"spaceId":"57:12","deviceIds":[{"id":"D1","pins":[1,2]}]}]}',
    );
  });

  test("the pin body names the pin in the space and alone in the device", () => {
    const body = pinSubscriptionBody(who, "D1", 3);
    expect(JSON.stringify(body)).toBe(
      '{"apiKey":"k-1","token":"tok:appliance-client","locationId":"12",' +
        '"devices":[{"spaceId":"57:12:3","deviceIds":[{"id":"D1","pins":[3]}]}]}',
    );
  });
});

describe("reading events", () => {
  // Null and undefined differ for the socket's handler: null clears the latest value and still
  // counts as an arrival, while undefined changes neither. A 0 is a real reading and must not be
  // taken for a missing one.
  test.each([
    [{ TotalWatt: 2350 }, 2350],
    [{ TotalWatt: 0 }, 0],
    [{}, null],
    [{ TotalWatt: null }, null],
    [{ TotalWatt: "2350" }, undefined],
    ["2350", undefined],
    [[2350], undefined],
  ])("%j sets the latest value to %s (undefined: ignored)", (data, value) => {
    expect(readingOf(data)).toBe(value);
  });
});

/** A live socket port that records what the app does with it. */
function recordingPort() {
  const emitted: { event: string; body: unknown }[] = [];
  // Keeps every handler added under a name, so a duplicate listener shows up in `listeners` and
  // would run twice in `deliver`.
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  const connectHandlers: (() => void)[] = [];
  let connects = 0;
  let reopens = 0;
  const port: LiveSocketPort = {
    connect(): LiveSocketConnection {
      connects += 1;
      return {
        connected: true,
        emit: (event, body) => emitted.push({ event, body }),
        on(event, handler) {
          handlers.set(event, [...(handlers.get(event) ?? []), handler]);
          return () => undefined;
        },
        onConnect(handler) {
          connectHandlers.push(handler);
          return () => undefined;
        },
        reopen: () => {
          reopens += 1;
        },
        disconnect: () => undefined,
      };
    },
  };
  return {
    port,
    emitted,
    events: () => emitted.map((e) => e.event),
    listeners: (event: string) => handlers.get(event)?.length ?? 0,
    deliver: (event: string, data: unknown) => {
      for (const handler of handlers.get(event) ?? []) handler(data);
    },
    // Runs the connect handlers, which `connect` itself does not do. The first call therefore
    // plays the initial connect, and later calls play reconnects.
    reconnect: () => {
      for (const handler of connectHandlers) handler();
    },
    connects: () => connects,
    reopens: () => reopens,
  };
}

/**
 * Stores what a room subscription reads: the user, the property and a dashboard with live units
 * turned on. Without that flag `connectFromDashboard` returns before it touches the socket. User
 * 57 and property 12 give the space id 57:12.
 */
async function storeSession(devices: { device_id_code: string; pin_number: number[] }[]) {
  await testServices().preferences.saveUserDetails({ user_id: 57, token: "s3cr3t" });
  await testServices().preferences.saveProperty(12, "Green Nest PG");
  await new HomeModelStore(testServices().preferences).save(
    HomeModel.fromMap({ show_live_units_on_tenant_app: true, devices_on_space: devices }),
  );
}

describe("SetupSocket on a recording port", () => {
  let recording: ReturnType<typeof recordingPort>;
  beforeEach(async () => {
    recording = recordingPort();
    await installTestPlatform({ liveSocket: recording.port });
  });
  afterAll(async () => {
    // Reinstalls the platform without the recording port, so that the next group does not inherit
    // it.
    await installTestPlatform();
  });

  test("repeated room subscriptions reuse one connection and one listener", async () => {
    await storeSession([{ device_id_code: "D1", pin_number: [1, 2] }]);
    await getHomeModelAndConnect(testServices());
    await getHomeModelAndConnect(testServices());
    expect(recording.connects()).toBe(1);
    // A second handler for the same event would raise `roomArrivals` twice for each reading.
    expect(recording.listeners("s3cr3t:mainBody-client")).toBe(1);
    // The first subscription has no connection yet to tell about the page change.
    expect(recording.events()).toEqual(["client-body", "onPageChange-body", "client-body"]);
    recording.deliver("s3cr3t:mainBody-client", { TotalWatt: 640 });
    expect(testServices().liveReadings.roomLatestWatt.value).toBe(640);
    expect(
      testServices().liveReadings.automationHomeModel.value?.devicesOnSpace[0]?.deviceIdCode,
    ).toBe("D1");
  });

  test("a room without devices tells about the page change but subscribes to nothing", async () => {
    await storeSession([]);
    // Connected by hand, because a room without devices never gets as far as `connectSocket`, and
    // without a connection `onStateChange` emits nothing.
    setupSocketOf(testServices()).connectSocket();
    testServices().liveReadings.roomLatestWatt.value = 5;
    await getHomeModelAndConnect(testServices());
    expect(recording.events()).toEqual(["onPageChange-body"]);
    // The old 5 is gone although nothing was subscribed: the reading is cleared before the device
    // list is looked at.
    expect(testServices().liveReadings.roomLatestWatt.value).toBeNull();
  });

  test("a pin subscription clears the pin reading, logs its body without credentials", async () => {
    await storeSession([{ device_id_code: "D1", pin_number: [1, 2] }]);
    // A pin subscription does not open a connection itself; without this call its body would be
    // dropped.
    setupSocketOf(testServices()).connectSocket();
    testServices().liveReadings.pinLatestWatt.value = 12;
    await startPinSubscription(testServices(), "D1", 2);
    expect(testServices().liveReadings.pinLatestWatt.value).toBeNull();
    expect(recording.emitted.at(-1)).toEqual({
      event: "client-body",
      body: expect.objectContaining({ token: "s3cr3t:appliance-client" }),
    });
    const logged = testServices()
      .debugLog.lines()
      .filter((line) => line.startsWith("appliance payload"));
    expect(logged.at(-1)).toContain('"spaceId":"57:12:2"');
    // Masking works on a copy made for the log; the body emitted above still carries the real
    // token.
    expect(logged.at(-1)).not.toContain("s3cr3t");
    expect(logged.at(-1)).not.toContain(testServices().config.socketApiKey);
    recording.deliver("s3cr3t:appliance-client", { TotalWatt: 75 });
    expect(testServices().liveReadings.pinLatestWatt.value).toBe(75);
  });

  test("after a reconnect the followed subscription is sent again", async () => {
    await storeSession([{ device_id_code: "D1", pin_number: [1] }]);
    await getHomeModelAndConnect(testServices());
    recording.reconnect();
    // The first connect sends nothing more, since the body was already emitted when the
    // subscription was made.
    expect(recording.events()).toEqual(["client-body"]);
    recording.reconnect();
    expect(recording.events()).toEqual(["client-body", "client-body"]);
    // Forgets the followed body, so the reconnect below adds nothing after the page change.
    setupSocketOf(testServices()).onStateChange();
    recording.reconnect();
    expect(recording.events()).toEqual(["client-body", "client-body", "onPageChange-body"]);
  });

  test("the connection of a run that has ended is not opened again", async () => {
    const socket = setupSocketOf(testServices());
    socket.connectSocket();
    // Reaches the socket through the `onDispose` handler that `setupSocketOf` registered, which
    // drops the connection and marks the socket as ended.
    testServices().dispose();
    socket.connectSocket();
    // A complete session, so that the ended run is what stops the subscription, not missing data.
    await storeSession([{ device_id_code: "D1", pin_number: [1] }]);
    await getHomeModelAndConnect(testServices());
    expect(recording.connects()).toBe(1);
    expect(recording.reopens()).toBe(0);
    expect(socket.socket).toBeNull();
  });

  test("a connection that cannot be made is logged and not thrown", async () => {
    await installTestPlatform({
      liveSocket: {
        connect() {
          // Thrown by `connect` itself, so this takes the catch branch, not the callback handed to
          // the port; both write the same log line.
          throw new Error("no route");
        },
      },
    });
    expect(() => setupSocketOf(testServices()).connectSocket()).not.toThrow();
    // The connection is assigned only after `connect` returns, so it stays null and a later
    // `connectSocket` would try afresh.
    expect(setupSocketOf(testServices()).socket).toBeNull();
    expect(testServices().debugLog.lines().at(-1)).toBe(
      "Error on connecting socket Error: no route",
    );
  });
});

describe("SetupSocket against the sandbox's live server", () => {
  const sandbox = withLiveSandbox();

  test("the room reading arrives with the configured key and follows a pin switch", async () => {
    await sandbox().signIn(57);
    await getHomeModelAndConnect(testServices());
    // Room 101: a fan and two tubes on pin 1 are on, the AC on pin 2 is off.
    await vi.waitFor(
      () => expect(testServices().liveReadings.roomLatestWatt.value).toBeGreaterThan(95),
      { timeout: 5000 },
    );
    expect(testServices().liveReadings.roomLatestWatt.value).toBeLessThan(105);
    // No new subscription follows the switch, so the jump from about 100 W to over 1500 W has to
    // arrive on the feed already followed.
    await testServices().apis.pinOnOff(1, "KV-GN-101", 2);
    await vi.waitFor(
      () => expect(testServices().liveReadings.roomLatestWatt.value).toBeGreaterThan(1500),
      { timeout: 5000 },
    );
  });

  test("a room device without a code goes out with a null id, and the room still reports", async () => {
    await sandbox().signIn(57);
    // Saved after signing in, so that the cache-first read finds this dashboard, whose first
    // device has no code.
    await new HomeModelStore(testServices().preferences).save(
      HomeModel.fromMap({
        show_live_units_on_tenant_app: true,
        devices_on_space: [
          { device_name: "Old meter", pin_number: [4] },
          { device_id_code: "KV-GN-101", pin_number: [1, 2, 3] },
        ],
      }),
    );
    await getHomeModelAndConnect(testServices());
    await vi.waitFor(
      () => expect(testServices().liveReadings.roomLatestWatt.value).toBeGreaterThan(95),
      { timeout: 5000 },
    );
    const received = sandbox()
      .sandbox.logLines()
      .filter((line) => line.includes("live: client-body"));
    expect(received.at(-1)).toContain(
      '"devices":[{"spaceId":"57:12","deviceIds":[{"id":null,"pins":[4]},{"id":"KV-GN-101","pins":[1,2,3]}]}]',
    );
  });

  // The log keeps earlier lines, so tests compare this count with one taken beforehand, not with a
  // fixed number.
  const follows = () =>
    sandbox()
      .sandbox.logLines()
      .filter((line) => line.includes("live: tenant 57 follows room")).length;

  /** Waits for a fresh room reading: the last one is cleared first. */
  async function freshRoomReading() {
    // An old value above 95 would otherwise end the wait at once, even on a dead connection.
    testServices().liveReadings.roomLatestWatt.value = null;
    await vi.waitFor(
      () => expect(testServices().liveReadings.roomLatestWatt.value).toBeGreaterThan(95),
      { timeout: 8000 },
    );
  }

  test.each([
    ["closed by the server, as when it restarts", "kick"],
    ["broken, as on a lost network", "cut"],
  ] as const)("a connection %s comes back and follows the room again", async (_name, how) => {
    await sandbox().signIn(57);
    await getHomeModelAndConnect(testServices());
    await freshRoomReading();
    // Taken after a reading has arrived, so the first subscription is already in the count.
    const before = follows();
    expect((await sandbox().operator.dropLiveConnections(how)).dropped).toBe(1);
    // Nothing here subscribes again: the extra line comes from the connect handler, which resends
    // the followed body once the connection is back.
    await vi.waitFor(() => expect(follows()).toBe(before + 1), { timeout: 8000 });
    await freshRoomReading();
  });

  test("a closed connection opens again when the appliance screen is shown again", async () => {
    // The adapter would take a minute to try again by itself.
    await installTestPlatform({ liveSocket: createSocketIoLiveSocket({ reopenAfterMs: 60_000 }) });
    await sandbox().signIn(57);
    await getHomeModelAndConnect(testServices());
    await freshRoomReading();
    const connection = setupSocketOf(testServices()).socket;
    await sandbox().operator.dropLiveConnections("kick");
    // The drop has to reach the app first; otherwise the next call could find the connection still
    // open.
    await vi.waitFor(() => expect(connection?.connected).toBe(false));
    const before = follows();
    await getHomeModelAndConnect(testServices());
    // This wait ends after 8 s, well before the adapter's own 60 s, so it passes only if
    // `connectSocket` reopened the connection.
    await freshRoomReading();
    // Not exactly one more: the new subscription emits its body, and the connect handler may send
    // the followed one as well.
    expect(follows()).toBeGreaterThan(before);
    expect(setupSocketOf(testServices()).socket).toBe(connection);
  });

  test("a stored dashboard that cannot be read subscribes nothing and fetches nothing", async () => {
    await sandbox().signIn(57);
    // Valid JSON, but an object stands where the list of devices belongs.
    const unreadable = '{"devices_on_space": {"device_id_code": "KV-GN-101"}}';
    await testServices().platform.preferences.setString("homeData", unreadable);
    const requests: string[] = [];
    // Collects the log lines that mark requests, to show that an unreadable copy does not lead to
    // a fetch.
    const stop = testServices().debugLog.onLine((line) => {
      if (line.startsWith("-->")) requests.push(line);
    });
    try {
      await getHomeModelAndConnect(testServices());
    } finally {
      stop();
    }
    expect(requests).toEqual([]);
    expect(setupSocketOf(testServices()).socket).toBeNull();
    // The stored text is left as it was, neither deleted nor overwritten.
    expect(await testServices().platform.preferences.getString("homeData")).toBe(unreadable);
  });

  test("the single-pin feed reports the pin on the same connection", async () => {
    await sandbox().signIn(57);
    await getHomeModelAndConnect(testServices());
    const connection = setupSocketOf(testServices()).socket;
    // Leaves the room feed first; the pin's body then becomes the one followed, on the connection
    // that is already open.
    setupSocketOf(testServices()).onStateChange();
    await startPinSubscription(testServices(), "KV-GN-101", 1);
    await vi.waitFor(
      () => expect(testServices().liveReadings.pinLatestWatt.value).toBeGreaterThan(95),
      { timeout: 5000 },
    );
    expect(setupSocketOf(testServices()).socket).toBe(connection);
  });
});
