/*
 * Runs the live power feed end to end: a real socket client subscribes to a started sandbox, and
 * the tests check which readings arrive, and which do not. Each test signs in for a token, starts
 * listening on the event named after it, and then sends the subscription, since the first reading
 * is sent as soon as a subscription is accepted. To show that nothing arrives, a test lets a
 * second feed on the same connection prove that a tick has passed. The connections opened by a
 * test are collected in a shared list and closed after it.
 */
import { io, type Socket } from "socket.io-client";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";
import { DEFAULT_SOCKET_API_KEY } from "./settings";

/**
 * A tick every 100 ms lets several readings fit into the 1.5 s that a test waits for them.
 */
const client = startTestSandbox({ liveIntervalMs: 100 });
const { call, signIn, operator } = client;

let sockets: Socket[] = [];

function connect(): Socket {
  // Without reconnection a dropped connection stays down, so a test cannot go on unnoticed over a
  // new one that has no subscriptions.
  const socket = io(client.sandbox().url, { transports: ["websocket"], reconnection: false });
  sockets.push(socket);
  return socket;
}

/** The next `count` readings on an event; fails when they do not come within 1.5 s. */
function readings(socket: Socket, event: string, count: number): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const got: number[] = [];
    const onReading = (data: { TotalWatt: number }) => {
      got.push(data.TotalWatt);
      if (got.length < count) return;
      socket.off(event, onReading);
      resolve(got);
    };
    socket.on(event, onReading);
    // This serves as the time limit: once enough readings have come it passes quietly, otherwise
    // its failure removes the listener and rejects the promise.
    vi.waitFor(() => expect(got.length).toBeGreaterThanOrEqual(count), { timeout: 1500 }).catch(
      (error: unknown) => {
        socket.off(event, onReading);
        reject(error);
      },
    );
  });
}

/**
 * The token field doubles as the event name on which the tests await the readings, so the suffix
 * here must match the one they listen for.
 */
function roomBody(token: string, overrides: Record<string, unknown> = {}) {
  return {
    apiKey: DEFAULT_SOCKET_API_KEY,
    token: `${token}:mainBody-client`,
    locationId: "12",
    devices: [{ spaceId: "57:12", deviceIds: [{ id: "KV-GN-101", pins: [1, 2, 3] }] }],
    ...overrides,
  };
}

function pinBody(token: string, pin: number) {
  return {
    apiKey: DEFAULT_SOCKET_API_KEY,
    token: `${token}:appliance-client`,
    locationId: "12",
    devices: [{ spaceId: `57:12:${pin}`, deviceIds: [{ id: "KV-GN-101", pins: [pin] }] }],
  };
}

/** Readings on an event from now on, as they come. */
function collect(socket: Socket, event: string): number[] {
  const got: number[] = [];
  socket.on(event, (data: { TotalWatt: number }) => got.push(data.TotalWatt));
  return got;
}

/**
 * Resolves after the next live tick of this connection: another tenant's room feed, followed on
 * the same connection after everything asked for so far, reports on every tick, after those.
 */
async function nextTick(socket: Socket): Promise<void> {
  // The server goes through a connection's subscriptions in the order they were first added, so
  // this later one reports after those already followed. A different tenant's token gives it an
  // event name of its own.
  const { token } = await signIn(59);
  const event = `${token}:mainBody-client`;
  const two = readings(socket, event, 2);
  socket.emit("client-body", {
    apiKey: DEFAULT_SOCKET_API_KEY,
    token: event,
    locationId: "12",
    devices: [{ spaceId: "59:12", deviceIds: [{ id: "KV-GN-102", pins: [1] }] }],
  });
  // The first reading answers the subscription at once, the second comes with a tick.
  expect(await two).toHaveLength(2);
}

/** The simulated noise stays within ±2 % of the rated draw. */
function expectNear(watts: number, rated: number) {
  // The extra 0.1 W leaves room for the server's rounding to one decimal. For a rated 100 W,
  // readings from 97.9 to 102.1 pass.
  expect(Math.abs(watts - rated)).toBeLessThanOrEqual(rated * 0.02 + 0.1);
}

beforeEach(async () => {
  // Tests switch pins and stop readings, which would otherwise carry over into the next test.
  await operator.reset();
});
afterEach(() => {
  // Disconnecting also ends the timer that the server keeps for each connection.
  for (const socket of sockets) socket.disconnect();
  sockets = [];
});

describe("live power feed", () => {
  test("the room's reading follows what is switched on", async () => {
    const { token, access } = await signIn(57);
    const socket = connect();
    const event = `${token}:mainBody-client`;
    const first = readings(socket, event, 2);
    socket.emit("client-body", roomBody(token));
    // Pin 1: a 60 W fan and two 20 W tubes; the AC on pin 2 is off.
    const got = await first;
    expect(got).toHaveLength(2);
    for (const watts of got) expectNear(watts, 100);

    await call(
      "GET",
      "/api/turn_off_or_on_any_device_pin/?property_super_parent_id=12&on_off=1&device_id_code=KV-GN-101&pin_number_info=2",
      undefined,
      bearer(access),
    );
    const after = await readings(socket, event, 2);
    expect(after).toHaveLength(2);
    // Pin 2 now adds the AC's 1450 W to the 100 W of pin 1.
    for (const watts of after) expectNear(watts, 1550);
  });

  test("a pin feed reports that pin alone, and a page change stops it", async () => {
    const { token } = await signIn(57);
    const socket = connect();
    const event = `${token}:appliance-client`;
    const first = readings(socket, event, 1);
    socket.emit("client-body", pinBody(token, 2));
    // Exactly 0 can be expected because the server returns a zero total before it applies any
    // noise.
    expect(await first).toEqual([0]);
    socket.emit("onPageChange-body", {});
    // Readings sent before the change took effect arrive before this returns.
    await nextTick(socket);
    // Collecting starts only after one full tick, so readings already under way are not counted;
    // the second tick is the one that would reveal a feed still running.
    const late = collect(socket, event);
    await nextTick(socket);
    expect(late).toEqual([]);
  });

  test("a device entry without an id is skipped; the rest of the room still reports", async () => {
    const { token } = await signIn(57);
    const socket = connect();
    const event = `${token}:mainBody-client`;
    const got = readings(socket, event, 1);
    const devices = [
      {
        spaceId: "57:12",
        deviceIds: [
          { id: null, pins: [4] },
          { id: "KV-GN-101", pins: [1] },
        ],
      },
    ];
    socket.emit("client-body", roomBody(token, { devices }));
    // Pin 1 alone draws the 100 W, so the entry without an id adds nothing and does not silence
    // the room.
    expectNear((await got)[0] ?? 0, 100);
    const logged = client
      .sandbox()
      .logLines()
      .filter((line) => line.includes("live: client-body"));
    // The log masks the key and the token but keeps the devices as they were sent, including the
    // skipped entry.
    expect(logged.at(-1)).toContain(JSON.stringify(devices));
    expect(logged.at(-1)).not.toContain(token);
  });

  test("a device whose readings are stopped reports nothing until resumed", async () => {
    const { token } = await signIn(57);
    await operator.setReadings("KV-GN-101", false);
    const socket = connect();
    const event = `${token}:mainBody-client`;
    const silent = collect(socket, event);
    socket.emit("client-body", roomBody(token));
    await nextTick(socket);
    // A silent device gives no reading at all, not a reading of 0, so the list must stay empty.
    expect(silent).toEqual([]);
    await operator.setReadings("KV-GN-101", true);
    // The subscription outlives the silence: readings return without a new "client-body".
    expect(await readings(socket, event, 1)).toHaveLength(1);
  });

  test("in the device-silent world that device reports nothing while another goes on", async () => {
    await operator.reset("device-silent");
    const { token } = await signIn(57);
    const socket = connect();
    const silent: number[] = [];
    socket.on(`${token}:mainBody-client`, (data: { TotalWatt: number }) =>
      silent.push(data.TotalWatt),
    );
    // The two feeds use different event names, so the second subscription is added beside the
    // first and does not replace it.
    const other = readings(socket, `${token}:appliance-client`, 2);
    socket.emit("client-body", roomBody(token));
    // A pin of Blue Oak's meter, followed after the silent room: its readings come later.
    socket.emit("client-body", {
      ...pinBody(token, 1),
      locationId: "14",
      devices: [{ spaceId: "57:14:1", deviceIds: [{ id: "KV-BO-201A", pins: [1] }] }],
    });
    expect(await other).toHaveLength(2);
    expect(silent).toEqual([]);
  });

  // The bodies are functions because the token is known only after the test has signed in.
  test.each([
    [
      "a wrong API key",
      (t: string) => roomBody(t, { apiKey: "00000000-0000-0000-0000-000000000000" }),
    ],
    ["an unknown token", () => roomBody("not-a-token")],
    [
      "a device of another room",
      (t: string) =>
        roomBody(t, {
          devices: [{ spaceId: "57:12", deviceIds: [{ id: "KV-GN-102", pins: [1] }] }],
        }),
    ],
    ["another property", (t: string) => roomBody(t, { locationId: "16" })],
    [
      "only devices without an id",
      (t: string) =>
        roomBody(t, { devices: [{ spaceId: "57:12", deviceIds: [{ id: null, pins: [1] }] }] }),
    ],
    ["a body that is no object", () => "hello"],
  ])("%s is refused", async (_name, body) => {
    const { token } = await signIn(57);
    const socket = connect();
    // The listener is in place before the body is sent, so the refusal cannot be missed.
    const refused = new Promise<unknown>((resolve) => socket.once("subscription-error", resolve));
    const none = collect(socket, `${token}:mainBody-client`);
    socket.emit("client-body", body(token));
    expect(await refused).toEqual({ error: expect.any(String) });
    // A refused body must not be followed either, so a tick has to pass without a reading.
    await nextTick(socket);
    expect(none).toEqual([]);
  });

  // A value that is not a boolean gives 400, an unknown device 404.
  test.each([
    [{ reporting: "no" }, "/admin/appliances/devices/KV-GN-101/readings", 400],
    [{ reporting: false }, "/admin/appliances/devices/NOPE/readings", 404],
  ])("stopping readings with %j at %s is refused", async (body, path, status) => {
    expect((await call("POST", path, body)).status).toBe(status);
  });
});
