/*
 * Exercises the appliance routes through calls to a test sandbox, from reading a room's payload to
 * switching pins and planning faults. The helper as signs a tenant in and returns calls bound to
 * that tenant's token, and the switching tests read the pin map to see both what changed and what
 * did not. The expected numbers rest on the world that operator.reset restores: tenant 57 has
 * rooms in properties 12 and 14, tenant 63 in 16.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, signIn, operator } = client;

interface PinAnswer {
  pin_number: number;
  is_pin_working_fine: boolean;
  current_pin_status: number;
  data: { appliance_data_with_quantity: { quantity: number } }[];
}
interface Payload {
  success: boolean;
  space_switch: number;
  space_switch_access: boolean;
  data: { kivo_registered_device: string; appliances_with_pin_data: PinAnswer[] }[];
}

/**
 * payload asserts a 200, so refused requests go through get instead. pins flattens the payload to
 * a map such as "KV-GN-101/2": 0, which lets one toEqual check the whole room's state, including
 * pins that should not move.
 */
async function as(userId: number) {
  const { access } = await signIn(userId);
  const auth = bearer(access);
  const get = (path: string) => call("GET", `/api${path}`, undefined, auth);
  const payload = async (property: number) => {
    const answer = await get(
      `/get_all_appliances_by_different_pins_and_devices/?property_super_parent_id=${property}`,
    );
    expect(answer.status).toBe(200);
    return answer.body as Payload;
  };
  const pins = async (property: number) =>
    Object.fromEntries(
      (await payload(property)).data.flatMap((d) =>
        d.appliances_with_pin_data.map((p) => [
          `${d.kivo_registered_device}/${p.pin_number}`,
          p.current_pin_status,
        ]),
      ),
    );
  const switchPin = (property: number, onOff: number, device: string, pin: number) =>
    get(
      `/turn_off_or_on_any_device_pin/?property_super_parent_id=${property}&on_off=${onOff}&device_id_code=${device}&pin_number_info=${pin}`,
    );
  const switchRoom = (property: number, onOff: number) =>
    get(`/turn_off_or_on_whole_space/?property_super_parent_id=${property}&on_off=${onOff}`);
  return { get, payload, pins, switchPin, switchRoom };
}

beforeEach(async () => {
  // Tests switch pins and plan failures in the shared sandbox, so the world is restored before
  // each one; otherwise results would depend on their order.
  await operator.reset();
});

describe("appliance payload", () => {
  test("lists the tenant's devices, pins and appliances of the selected property", async () => {
    const asha = await as(57);
    const green = await asha.payload(12);
    expect(green).toMatchObject({ success: true, space_switch: 1, space_switch_access: true });
    expect(green.data.map((d) => d.kivo_registered_device)).toEqual(["KV-GN-101"]);
    const pins = green.data[0]?.appliances_with_pin_data ?? [];
    expect(
      pins.map((p) => [p.pin_number, p.is_pin_working_fine, p.current_pin_status, p.data.length]),
    ).toEqual([
      [1, true, 1, 2],
      [2, true, 0, 1],
      [3, false, 0, 1],
    ]);
    const blue = await asha.payload(14);
    expect(blue.data.map((d) => d.kivo_registered_device)).toEqual(["KV-BO-201A", "KV-BO-201B"]);
    expect((await (await as(63)).payload(16)).space_switch_access).toBe(false);
  });

  // "12%3B" decodes to "12;", which the digits-only check refuses. Property 16 is a well-formed
  // id, so it passes parsing and fails at the room lookup with 403.
  test.each([
    ["a property without a room of the tenant", "?property_super_parent_id=16", 403],
    ["no property", "", 400],
    ["a property id that is not a number", "?property_super_parent_id=12%3B", 400],
  ])("%s is refused", async (_name, query, status) => {
    const answer = await (await as(57)).get(
      `/get_all_appliances_by_different_pins_and_devices/${query}`,
    );
    expect(answer).toEqual({ status, body: { error: expect.any(String) } });
  });

  // The query is valid, because parsing comes before the token check and a bad one would answer
  // 400 rather than 401.
  test("needs an access token", async () => {
    const answer = await call(
      "GET",
      "/api/get_all_appliances_by_different_pins_and_devices/?property_super_parent_id=12",
    );
    expect(answer.status).toBe(401);
  });
});

describe("switching", () => {
  test("a pin switch changes only that pin", async () => {
    const asha = await as(57);
    expect(await asha.switchPin(12, 1, "KV-GN-101", 2)).toMatchObject({ status: 200 });
    expect(await asha.pins(12)).toEqual({ "KV-GN-101/1": 1, "KV-GN-101/2": 1, "KV-GN-101/3": 0 });
  });

  test("the whole room switches its supply and every reachable pin", async () => {
    const asha = await as(57);
    await asha.switchRoom(12, 0);
    expect(await asha.get("/get_space_switch_status/?property_super_parent_id=12")).toEqual({
      status: 200,
      body: { success: true, space_switch_status: 0 },
    });
    expect(await asha.pins(12)).toEqual({ "KV-GN-101/1": 0, "KV-GN-101/2": 0, "KV-GN-101/3": 0 });
    await asha.switchRoom(12, 1);
    // Pin 2 was off at the start yet is on now: switching the room back on does not restore
    // earlier states. Pin 3 is unreachable and keeps its 0.
    expect(await asha.pins(12)).toEqual({ "KV-GN-101/1": 1, "KV-GN-101/2": 1, "KV-GN-101/3": 0 });
  });

  // Each row gets past the checks ahead of the one it targets: pin 3 exists in a room tenant 57
  // may switch, so it reaches the 409, and KV-CC-012 pin 2 exists in tenant 63's room, so the
  // missing right gives the 403.
  test.each([
    ["an unreachable pin", 57, 12, "KV-GN-101", 3, 409],
    ["a device of another room", 57, 12, "KV-GN-102", 1, 404],
    ["a pin the device lacks", 57, 12, "KV-GN-101", 9, 404],
    ["a room without switch access", 63, 16, "KV-CC-012", 2, 403],
  ])("%s is refused and nothing changes", async (_name, user, property, device, pin, status) => {
    const tenant = await as(user);
    const before = await tenant.pins(property);
    const answer = await tenant.switchPin(property, 1, device, pin);
    expect(answer).toEqual({ status, body: { error: expect.any(String) } });
    expect(await tenant.pins(property)).toEqual(before);
  });

  // Tenant 63 is refused a single pin in the table above, but the whole-room route does not look
  // at that right.
  test("without switch access the whole room still switches", async () => {
    const nisha = await as(63);
    expect((await nisha.switchRoom(16, 0)).status).toBe(200);
    expect(await nisha.pins(16)).toEqual({ "KV-CC-012/1": 0, "KV-CC-012/2": 0 });
  });

  test.each([
    [
      "on_off=2",
      "?property_super_parent_id=12&on_off=2&device_id_code=KV-GN-101&pin_number_info=1",
    ],
    ["no device", "?property_super_parent_id=12&on_off=1&pin_number_info=1"],
    [
      "a pin that is not a number",
      "?property_super_parent_id=12&on_off=1&device_id_code=KV-GN-101&pin_number_info=x",
    ],
  ])("bad query %s is a 400", async (_name, query) => {
    const answer = await (await as(57)).get(`/turn_off_or_on_any_device_pin/${query}`);
    expect(answer).toEqual({ status: 400, body: { error: expect.any(String) } });
  });

  test("a planned failure fails the next switch only, and changes nothing", async () => {
    const asha = await as(57);
    const planned = await operator.failNextSwitch({ device_id_code: "KV-GN-101", pin_number: 2 });
    expect(planned).toEqual({ device_id_code: "KV-GN-101", pins: [2], times: 1 });
    // The one planned failure is used up by this 503, so the same call succeeds right after it.
    expect(await asha.switchPin(12, 1, "KV-GN-101", 2)).toEqual({
      status: 503,
      body: { error: "Device KV-GN-101 did not respond. Please try again." },
    });
    expect((await asha.pins(12))["KV-GN-101/2"]).toBe(0);
    expect((await asha.switchPin(12, 1, "KV-GN-101", 2)).status).toBe(200);
    expect((await asha.pins(12))["KV-GN-101/2"]).toBe(1);
  });

  test("a planned failure on a device fails the next whole-room switch", async () => {
    const asha = await as(57);
    // Without a pin number the failure is planned on all three pins. The refused switch uses up
    // one on each, so the second call succeeds instead of failing two more times.
    await operator.failNextSwitch({ device_id_code: "KV-GN-101" });
    expect((await asha.switchRoom(12, 0)).status).toBe(503);
    expect((await asha.payload(12)).space_switch).toBe(1);
    expect((await asha.switchRoom(12, 0)).status).toBe(200);
  });

  // Unknown device and unknown pin are both 404, while a body without a device code fails parsing
  // with 400.
  test.each([
    [{ device_id_code: "NOPE" }, 404],
    [{ device_id_code: "KV-GN-101", pin_number: 8 }, 404],
    [{ pin_number: 1 }, 400],
  ])("planning a failure with %j is refused", async (body, status) => {
    const answer = await call("POST", "/admin/appliances/fail-next-switch", body);
    expect(answer).toEqual({ status, body: { error: expect.any(String) } });
  });
});
