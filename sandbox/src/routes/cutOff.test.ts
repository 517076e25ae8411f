/*
 * Checks that a room's power follows its wallet: the supply goes off at or below the property's
 * cut-off amount, and returns with the remembered pin states once the balance is above it.
 * Operator calls set balances, cut-off amounts and scenarios, the tenant's calls switch pins or
 * recheck a payment, and room101 reads the outcome from the operator's side. The sandbox is shared
 * and reset before each test; tests that need the cut-off scenario reset it again by name.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";

const { call, signIn, operator } = startTestSandbox();

const ROOM_101 = 1201;
const GREEN_NEST = 12;
/**
 * Has the form of the keys room101 builds: registered device, a slash, then the pin number.
 */
const FAN = "KV-GN-101/1";

/** Asha's room 101 as the operator sees it: its supply and each pin's state. */
async function room101() {
  const room = await operator.room(ROOM_101);
  // Flattens the pins of all devices into one map, so a test can compare the whole room at once.
  const pins = Object.fromEntries(
    room.data.flatMap((d) =>
      d.appliances_with_pin_data.map((p) => [
        `${d.kivo_registered_device}/${p.pin_number}`,
        p.current_pin_status,
      ]),
    ),
  );
  return { supply: room.space_switch, pins };
}

async function asha() {
  const auth = bearer((await signIn(57)).access);
  const get = (path: string) => call("GET", `/api${path}`, undefined, auth);
  return {
    switchFan: (onOff: number) =>
      get(
        `/turn_off_or_on_any_device_pin/?property_super_parent_id=${GREEN_NEST}&on_off=${onOff}&device_id_code=KV-GN-101&pin_number_info=1`,
      ),
    switchRoom: (onOff: number) =>
      get(`/turn_off_or_on_whole_space/?property_super_parent_id=${GREEN_NEST}&on_off=${onOff}`),
    recheck: (key: number) =>
      call(
        "POST",
        "/api/recheck_failed_transactions_of_user/",
        { property_super_parent_id: GREEN_NEST, transaction_primary_key: key },
        auth,
      ),
  };
}

beforeEach(async () => {
  await operator.reset();
});

describe("the meter cuts a room off at its cut-off amount", () => {
  // Green Nest cuts off at ₹100; the fan (pin 1) is on in the demo world.
  test.each([
    ["above it", 100.01, { supply: 1, fan: 1 }],
    ["exactly at it", 100, { supply: 0, fan: 0 }],
    ["below it", 9.99, { supply: 0, fan: 0 }],
    ["below nothing", -25, { supply: 0, fan: 0 }],
  ])("a wallet set %s", async (_name, balance, expected) => {
    // The comparison is strict: 100.01 keeps the power on, while exactly 100 cuts it. The fan
    // starts on, so its 0 shows that a cut reaches the pins as well as the supply.
    await operator.setBalance(ROOM_101, balance);
    const { supply, pins } = await room101();
    expect({ supply, fan: pins[FAN] }).toEqual(expected);
  });

  test("the cut-off scenario starts with every pin off, and a switch on is refused", async () => {
    await operator.reset("cut-off");
    const { supply, pins } = await room101();
    expect(supply).toBe(0);
    expect(Object.values(pins).every((status) => status === 0)).toBe(true);
    const refused = await (await asha()).switchFan(1);
    expect(refused.status).toBe(409);
    expect(refused.body).toEqual({
      error: "Power is cut off until the balance is above the cut-off amount",
    });
    expect((await (await asha()).switchRoom(1)).status).toBe(409);
  });

  test("a credited recharge that lifts the wallet above gives back what was on", async () => {
    await operator.reset("cut-off");
    const tenant = await asha();
    // The paid order 9006 tops the wallet up by ₹343: ₹352.99, above the cut-off.
    expect((await tenant.recheck(9006)).status).toBe(200);
    const { supply, pins } = await room101();
    expect(supply).toBe(1);
    // Pin 1 alone comes back, because pins 2 and 3 were already off before the cut.
    expect(pins).toEqual({ "KV-GN-101/1": 1, "KV-GN-101/2": 0, "KV-GN-101/3": 0 });
    expect((await tenant.switchFan(1)).status).toBe(200);
  });

  test("a recharge that leaves the wallet at or below keeps the power off", async () => {
    await operator.reset("cut-off");
    // The same ₹343 recharge now ends at -300 + 343 = 43, still under 100, so the payment is
    // credited but the supply stays off.
    await operator.setBalance(ROOM_101, -300);
    expect((await (await asha()).recheck(9006)).status).toBe(200);
    expect((await room101()).supply).toBe(0);
  });

  test("a pin switched off while cut off stays off when the power comes back", async () => {
    await operator.reset("cut-off");
    // Switching off is accepted without supply, unlike switching on, and it replaces the state
    // that would otherwise be restored.
    expect((await (await asha()).switchFan(0)).status).toBe(200);
    await operator.setBalance(ROOM_101, 500);
    expect((await room101()).pins[FAN]).toBe(0);
  });

  test("raising the property's cut-off amount above a wallet cuts that room", async () => {
    // The wallet itself is not touched. The demo balance of 742.5 is below 800 and above 100, so
    // changing the amount has to re-evaluate the room in both directions.
    await operator.setDisplay(GREEN_NEST, { electricity_cutoff_limit_amount: 800 });
    expect((await room101()).supply).toBe(0);
    await operator.setDisplay(GREEN_NEST, { electricity_cutoff_limit_amount: 100 });
    expect(await room101()).toEqual({
      supply: 1,
      pins: { "KV-GN-101/1": 1, "KV-GN-101/2": 0, "KV-GN-101/3": 0 },
    });
  });
});
