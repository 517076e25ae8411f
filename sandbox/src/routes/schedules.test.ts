/*
 * Drives the schedule routes of a test sandbox over HTTP, and in the last test its socket feed,
 * moving the sandbox clock instead of waiting days. `as` signs a tenant in and returns helpers
 * bound to that tenant and one property, so a test adds a range, sets the clock, then looks at the
 * room or the list. Every test starts from a reset sandbox at 12:59 India time on 19 February
 * 2027. Times travel as unix seconds, from `feb` into both the requests and `at`.
 */
import { io, type Socket } from "socket.io-client";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DEFAULT_SOCKET_API_KEY } from "../live/settings";
import { bearer, startTestSandbox } from "../testSupport";

// The clock moves days ahead within a test; the tokens outlive that.
const client = startTestSandbox({ liveIntervalMs: 100, accessTokenSeconds: 60 * 86_400 });
const { call, signIn, operator } = client;

/**
 * India is 5.5 hours ahead of UTC, 5.5 × 3600 = 19800 seconds, so `feb(20)` is 18:30 UTC on 19
 * February. The month 1 below is February, as `Date.UTC` counts months from zero.
 */
const IST = 19800;
/** Unix seconds of a local (India) time on a day of February 2027. */
const feb = (day: number, hour = 0, minute = 0) =>
  Date.UTC(2027, 1, day, hour, minute) / 1000 - IST;
/**
 * Await this before the next request, or that request may still see the old time.
 */
const at = (seconds: number) => operator.setClock({ now: new Date(seconds * 1000) });

interface Entry {
  id: number;
  turn_off_date: string;
  turn_on_date: string;
  set_by_user: { username: string };
}

/**
 * The token is fetched once and kept by the helpers, so it has to stay valid across the clock
 * jumps of a whole test.
 */
async function as(userId: number, property = 12) {
  const { access, token } = await signIn(userId);
  const post = (path: string, body: Record<string, unknown>) =>
    call("POST", `/api${path}`, { property_super_parent_id: property, ...body }, bearer(access));
  // Checks the status itself, so a failed listing shows up here and not as a puzzling mismatch in
  // the data.
  const list = async () => {
    const answer = await post("/get_all_rooms_schedule/", {});
    expect(answer.status).toBe(200);
    return answer.body as { success: boolean; data: Entry[] };
  };
  // Returns the raw answer, because refusals are tested as well as successes; wrap it in `addedId`
  // where the range must be accepted.
  const add = (from: number, to: number) =>
    post("/schedule_turn_on_and_turn_off_pg_room/", {
      date_timestamp_to_cutoff: from,
      date_timestamp_to_turn_on: to,
    });
  const end = (id: number) => post("/schedule_delete_pg_room/", { schedule_id: id });
  const room = async () => {
    const answer = await call(
      "GET",
      `/api/get_all_appliances_by_different_pins_and_devices/?property_super_parent_id=${property}`,
      undefined,
      bearer(access),
    );
    const body = answer.body as {
      space_switch: number;
      data: { appliances_with_pin_data: { current_pin_status: number }[] }[];
    };
    // Supply and pins come from one answer, so they describe the same moment; the pins of all
    // devices are joined into one flat list.
    return {
      supply: body.space_switch,
      pins: body.data.flatMap((d) => d.appliances_with_pin_data.map((p) => p.current_pin_status)),
    };
  };
  return { token, list, add, end, room };
}

const addedId = (answer: { status: number; body: unknown }) => {
  expect(answer.status).toBe(200);
  return (answer.body as { schedule_id: number }).schedule_id;
};

/**
 * Kept outside the test so that `afterEach` can disconnect a socket even when an assertion fails
 * halfway.
 */
let sockets: Socket[] = [];
beforeEach(async () => {
  await operator.reset();
  // One minute before the daily cut-off, so a range starting on the 19th is still accepted.
  await at(feb(19, 12, 59));
});
afterEach(() => {
  for (const socket of sockets) socket.disconnect();
  sockets = [];
});

describe("schedules", () => {
  test("an added schedule is listed with its days and who set it", async () => {
    const asha = await as(57);
    // The seeded schedule of 2025 has long ended.
    expect(await asha.list()).toEqual({ success: true, data: [] });
    const id = addedId(await asha.add(feb(20), feb(23)));
    // A phone on UTC sends its own midnights; they fall on the same days here.
    const utc = (day: number) => Date.UTC(2027, 1, day) / 1000;
    // UTC midnight on the 25th is 05:30 in India, so the route must work out the local day and not
    // insist on a local midnight.
    const later = addedId(await asha.add(utc(25), utc(27)));
    expect((await asha.list()).data).toEqual([
      {
        id,
        turn_off_date: "2027-02-20",
        turn_on_date: "2027-02-23",
        set_by_user: { username: "Asha Rao" },
      },
      {
        id: later,
        turn_off_date: "2027-02-25",
        turn_on_date: "2027-02-27",
        set_by_user: { username: "Asha Rao" },
      },
    ]);
  });

  test("a range starting today is taken until 12:59 and refused from 13:00", async () => {
    const asha = await as(57);
    await at(feb(19, 13, 0));
    const late = await asha.add(feb(19), feb(21));
    expect(late).toEqual({ status: 400, body: { error: expect.stringContaining("01:00 pm") } });
    await at(feb(19, 12, 59));
    // Accepting the same range here also shows that the refused attempt left nothing behind to
    // overlap with.
    addedId(await asha.add(feb(19), feb(21)));
  });

  // Each range meets an existing one of 20 to 23 February. The first row shows that the turn-on
  // day counts as occupied. The row before 2000 also spans the existing range, so its 400 shows
  // that the year check comes before the overlap check. In the last row, 8.64e15 is the largest
  // millisecond value a `Date` holds; taken as seconds it makes an invalid date, which must still
  // give a clean refusal.
  test.each([
    ["overlapping the end", feb(23), feb(25), 409, "overlap schedule"],
    ["inside it", feb(21), feb(22), 409, "overlap schedule"],
    ["around it", feb(19), feb(26), 409, "overlap schedule"],
    ["of one day", feb(25), feb(25), 400, "at least one day"],
    ["ending before it starts", feb(26), feb(25), 400, "at least one day"],
    ["in the past", feb(10), feb(12), 400, "has passed"],
    ["ending past 2100", feb(26), 1e15, 400, "before the year 2100"],
    ["of milliseconds", feb(26) * 1000, feb(28) * 1000, 400, "before the year 2100"],
    ["before 2000", 0, feb(28), 400, "from the year 2000 on"],
    ["of an unshowable time", 8.64e15, 8.64e15 + 86_400, 400, "before the year 2100"],
  ])("a range %s is refused with the reason", async (_name, from, to, status, reason) => {
    const asha = await as(57);
    addedId(await asha.add(feb(20), feb(23)));
    const answer = await asha.add(from, to);
    expect(answer).toEqual({ status, body: { error: expect.stringContaining(reason) } });
    expect((await asha.list()).data).toHaveLength(1);
  });

  test("a property without a room of the tenant is refused", async () => {
    // The same tenant and dates succeed on property 12, so the 403 can only come from the
    // property.
    addedId(await (await as(57)).add(feb(20), feb(23)));
    const answer = await (await as(57, 16)).add(feb(20), feb(23));
    expect(answer).toEqual({ status: 403, body: { error: expect.any(String) } });
  });

  test("the room is off from 13:00 on the first day to 08:30 on the last, as the clock runs", async () => {
    const asha = await as(57);
    const before = await asha.room();
    expect(before).toEqual({ supply: 1, pins: [1, 0, 0] });
    const id = addedId(await asha.add(feb(20), feb(23)));
    await at(feb(20, 12, 59));
    expect(await asha.room()).toEqual(before);
    await at(feb(20, 13, 0));
    expect(await asha.room()).toEqual({ supply: 0, pins: [0, 0, 0] });
    await at(feb(23, 8, 29));
    expect((await asha.room()).supply).toBe(0);
    expect((await asha.list()).data.map((s) => s.id)).toEqual([id]);
    // The pins were `[1, 0, 0]` before the cut-off and are `[1, 1, 0]` after it: earlier pin
    // states are not restored.
    await at(feb(23, 8, 30));
    // Power comes back as the whole-room switch gives it: every reachable pin on.
    expect(await asha.room()).toEqual({ supply: 1, pins: [1, 1, 0] });
    expect((await asha.list()).data).toEqual([]);
  });

  test("ending a started schedule restores power; a queued one just goes", async () => {
    const asha = await as(57);
    const first = addedId(await asha.add(feb(20), feb(23)));
    const second = addedId(await asha.add(feb(25), feb(27)));
    await at(feb(21, 10));
    expect((await asha.room()).supply).toBe(0);
    // The queued schedule goes first, while the other holds the power off; removing it must not
    // switch the room on.
    expect((await asha.end(second)).status).toBe(200);
    expect((await asha.room()).supply).toBe(0);
    expect(await asha.end(first)).toEqual({
      status: 200,
      body: { success: true, message: "Schedule removed" },
    });
    expect(await asha.room()).toEqual({ supply: 1, pins: [1, 1, 0] });
    expect((await asha.list()).data).toEqual([]);
    expect(await asha.end(first)).toEqual({ status: 404, body: { error: expect.any(String) } });
  });

  test("the live power feed follows the cut-off", async () => {
    const asha = await as(57);
    addedId(await asha.add(feb(20), feb(23)));
    const socket = io(client.sandbox().url, { transports: ["websocket"], reconnection: false });
    sockets.push(socket);
    // The same string is the event listened to and the `token` sent; the listener is attached
    // before the emit so that no reading is missed.
    const event = `${asha.token}:mainBody-client`;
    const got: number[] = [];
    socket.on(event, (data: { TotalWatt: number }) => got.push(data.TotalWatt));
    socket.emit("client-body", {
      apiKey: DEFAULT_SOCKET_API_KEY,
      token: event,
      locationId: "12",
      devices: [{ spaceId: "57:12", deviceIds: [{ id: "KV-GN-101", pins: [1, 2, 3] }] }],
    });
    await vi.waitFor(() => expect(got.at(-1)).toBeGreaterThan(90), { timeout: 1500 });
    // Only the feed reads the room from here on: it catches up with the clock itself.
    await at(feb(20, 13));
    // Only the newest reading counts, since `got` still holds those from before the cut-off.
    await vi.waitFor(() => expect(got.at(-1)).toBe(0), { timeout: 1500 });
  });
});
