/*
 * Checks the appliance operations and the whole-room power state against a sandbox backend. The
 * tests look from three sides: the GET requests sent, read from the debug log; the payload left in
 * the preferences; and the error texts. A switch sends its own request, then fetches the payload
 * afresh and stores it, and the tests check how far that chain gets when a step fails. The
 * power-state tests cover how an answer is read and when a stored flag makes the request needless.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { AutomationModelStore } from "../models/automationModelStore";
import { PrefKeys } from "../storage/mySharedPreference";
import { decodeJson } from "../text/json";
import { ApiError } from ".";
import { powerStateFromStatus, readWholeRoomPowerState } from "./wholeRoomPowerState";

const world = sandboxForTheFile();
// The tests switch pins in the backend, so the expected statuses hold only from the reset state.
beforeEach(async () => {
  await world.operator.reset();
});

/** The URLs of the requests sent while `run` runs, as the request log writes them. */
async function sentUrls(run: () => Promise<unknown>): Promise<string[]> {
  const urls: string[] = [];
  // Only lines that begin with "--> GET" count, so a POST would not show up in the result.
  const stop = testServices().debugLog.onLine((line) => {
    const match = /^--> GET (\S+)/.exec(line);
    if (match?.[1]) urls.push(match[1]);
  });
  try {
    // A rejection is dropped, so the URLs sent before a failure are still returned.
    await run().catch(() => undefined);
  } finally {
    stop();
  }
  // Cuts off the sandbox's origin, leaving paths such as "/api/turn_off_or_on_whole_space/?...".
  return urls.map((url) => url.replace(world.url, ""));
}

/**
 * Lists the pin statuses of all stored devices as one flat list in payload order. Yields an empty
 * list when no payload is stored.
 */
async function storedStatuses(): Promise<unknown[]> {
  const stored = await new AutomationModelStore(testServices().preferences).get();
  return (stored?.data ?? []).flatMap((device) =>
    device.appliancesWithPinData.map((pin) => pin.currentPinStatus?.toString()),
  );
}

describe("appliance payload", () => {
  test("is fetched for the selected property and stored", async () => {
    await world.signIn(57);
    const model = await testServices().apis.getAllAppliancesByDifferentPinsAndDevices();
    expect(model.spaceSwitchAccess).toBe(true);
    expect(model.data.map((d) => d.kivoRegisteredDevice)).toEqual(["KV-GN-101"]);
    expect(model.data[0]?.appliancesWithPinData.map((p) => p.data.length)).toEqual([2, 1, 1]);
    // The operation awaits its save before yielding, so the stored copy can be read at once.
    expect(await new AutomationModelStore(testServices().preferences).get()).toEqual(model);
  });

  test.each([
    ["no token", null],
    ["an empty token", ""],
  ])("with %s fails with its own text and sends nothing", async (_name, token) => {
    // The null row stores nothing, which leaves the preferences without a token; the other row
    // stores an empty one.
    if (token !== null) await testServices().preferences.saveUserDetails({ token });
    const urls = await sentUrls(async () => {
      await expect(testServices().apis.getAllAppliancesByDifferentPinsAndDevices()).rejects.toThrow(
        "You are not authorized",
      );
    });
    expect(urls).toEqual([]);
    expect(await new AutomationModelStore(testServices().preferences).get()).toBeNull();
  });
});

describe("switching", () => {
  test("a pin switch sends its values in order, then stores the refreshed payload", async () => {
    await world.signIn(57);
    const urls = await sentUrls(() => testServices().apis.pinOnOff(1, "KV-GN-101", 2));
    // The switch passes its values as a list of pairs, which fixes their order in the query:
    // property, on or off, device, pin.
    expect(urls[0]).toBe(
      "/api/turn_off_or_on_any_device_pin/?property_super_parent_id=12&on_off=1&device_id_code=KV-GN-101&pin_number_info=2",
    );
    expect(urls[1]).toBe(
      "/api/get_all_appliances_by_different_pins_and_devices/?property_super_parent_id=12",
    );
    // The second entry is the pin just switched on. The list comes from the refresh, as the
    // switch's own answer is not stored.
    expect(await storedStatuses()).toEqual(["1", "1", "0"]);
  });

  test("a device code is sent encoded as one value", async () => {
    await world.signIn(57);
    const urls = await sentUrls(async () => {
      await expect(
        testServices().apis.pinOnOff(0, "KV-GN-101&pin_number_info=3", 1),
      ).rejects.toThrow("No device KV-GN-101&pin_number_info=3 in your room");
    });
    // "&" becomes "%26" and "=" becomes "%3D". Unencoded, the device code would add a second
    // pin_number_info with the value 3 ahead of the real one, 1.
    expect(urls[0]).toContain("device_id_code=KV-GN-101%26pin_number_info%3D3&pin_number_info=1");
  });

  test("the whole room switches off and the stored payload follows", async () => {
    await world.signIn(57);
    const urls = await sentUrls(() => testServices().apis.turnOffWholeSpace(0));
    expect(urls[0]).toBe("/api/turn_off_or_on_whole_space/?property_super_parent_id=12&on_off=0");
    expect(await storedStatuses()).toEqual(["0", "0", "0"]);
  });

  test.each([
    [
      "a planned device failure",
      async () => {
        // Planned inside the row's function, which runs after the reset and the sign-in; planned
        // while the table is built, it would come before the reset.
        await world.operator.failNextSwitch({ device_id_code: "KV-GN-101" });
        return testServices().apis.pinOnOff(1, "KV-GN-101", 2);
      },
      "Device KV-GN-101 did not respond. Please try again.",
    ],
    [
      "an unreachable pin",
      () => testServices().apis.pinOnOff(1, "KV-GN-101", 3),
      "Pin 3 of device KV-GN-101 is not reachable",
    ],
  ])("%s fails with the server's text and stores nothing", async (_name, run, text) => {
    await world.signIn(57);
    await expect(run()).rejects.toThrow(text);
    // A rejected switch request ends the operation before the refresh, so no payload is fetched or
    // saved.
    expect(await new AutomationModelStore(testServices().preferences).get()).toBeNull();
  });

  test("a refresh that fails after the switch was answered fails with the generic text", async () => {
    await world.signIn(57);
    // The tenant signs out while the switch is on its way: the refresh then has no token, and
    // its own "You are not authorized" gives way to the generic text.
    const stop = testServices().debugLog.onLine((line) => {
      // Waits for the logged answer of the switch itself. Removing the token earlier could stop
      // the switch at its own token check, and the refresh would never be reached.
      if (line.startsWith("<-- 200 GET") && line.includes("/turn_off_or_on_any_device_pin/")) {
        void testServices().platform.preferences.remove(PrefKeys.token);
      }
    });
    try {
      // An error object is compared by its whole message, where a string would match any message
      // containing it.
      await expect(testServices().apis.pinOnOff(1, "KV-GN-101", 2)).rejects.toThrow(
        new ApiError("Something Went Wrong"),
      );
    } finally {
      stop();
    }
    // The backend did switch pin 2 although the operation failed. An empty object matches any pin,
    // but the list must still hold exactly three.
    expect(await world.operator.room(1201)).toMatchObject({
      data: [{ appliances_with_pin_data: [{}, { current_pin_status: 1 }, {}] }],
    });
    expect(await new AutomationModelStore(testServices().preferences).get()).toBeNull();
  });

  test("a pin switch without a token is Not Authorized and sends nothing", async () => {
    const urls = await sentUrls(async () => {
      await expect(testServices().apis.pinOnOff(1, "KV-GN-101", 2)).rejects.toThrow(
        "Not Authorized",
      );
      await expect(testServices().apis.turnOffWholeSpace(1)).rejects.toThrow("Not Authorized");
    });
    // The token check comes before the query is built, so not even the switch request goes out.
    expect(urls).toEqual([]);
  });
});

describe("whole-room power state", () => {
  // Only a numeric zero reads as off, and 0.0 counts as zero. A missing or null status, the text
  // "0" and an answer that is not an object all read as on.
  test.each([
    ["{}", true],
    ['{"space_switch_status": 0}', false],
    ['{"space_switch_status": 0.0}', false],
    ['{"space_switch_status": 1}', true],
    ['{"space_switch_status": "0"}', true],
    ['{"space_switch_status": null}', true],
    ["[]", true],
  ])("the answer %s reads as on: %s", (json, on) => {
    expect(powerStateFromStatus(decodeJson(json))).toBe(on);
  });

  test.each([true, false])("a stored %s is used without asking the backend", async (stored) => {
    // Signed in, a status request would pass the token check and appear in the list, so an empty
    // list shows that the stored flag was enough.
    await world.signIn(57);
    await testServices().preferences.saveSpaceSwitch(stored);
    expect(
      await sentUrls(async () =>
        expect(await readWholeRoomPowerState(testServices())).toBe(stored),
      ),
    ).toEqual([]);
  });

  test("without a stored flag the backend's state is read and stored", async () => {
    await world.signIn(57);
    await testServices().apis.turnOffWholeSpace(0);
    expect(await readWholeRoomPowerState(testServices())).toBe(false);
    // Polled, so the test also holds when the flag is written after the state was yielded.
    await expect.poll(() => testServices().preferences.getSpaceSwitch()).toBe(false);
  });

  test("a failing status call counts as on and stores nothing", async () => {
    // Nobody is signed in here, so the status call fails at its token check.
    expect(await readWholeRoomPowerState(testServices())).toBe(true);
    // Null and not true: the assumed state is not kept as if the backend had reported it.
    expect(await testServices().preferences.getSpaceSwitch()).toBeNull();
  });
});
