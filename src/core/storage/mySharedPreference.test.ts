/*
 * Exercises the preferences store through the services the tests share, writing with its save
 * methods and reading back with its getters. Two tests go beneath it, using the platform's
 * key-value port to plant raw values or to see what is left under a key. The cases share no
 * variables, but many expect null or blank before anything is saved, so each needs to start from
 * an empty store. The order in which saveUserDetails writes its keys matters here, because the
 * failure cases check how far a partial save got.
 */
import { describe, expect, test } from "vitest";
import { testServices } from "../../test/services";
import { decodeJson, encodeJson, type JsonObject } from "../text/json";
import { expectObject } from "../text/jsonRead";

/**
 * Holds exactly the ten keys of UserDetails, so a read can be compared with it whole.
 */
const asha = {
  user_id: 57,
  token: "sign-in-token",
  first_name: "Asha",
  last_name: "Rao",
  email: "asha@example.com",
  role: "tenant",
  mobile: "9876543210",
  total_properties_user_profile: 2,
  access: "a.b.c",
  refresh: "d.e.f",
};

describe("user details", () => {
  test("are stored and read back as the ten-key map", async () => {
    // The added key must vanish: saveUserDetails writes only the keys it names, and toEqual would
    // fail on an eleventh.
    await testServices().preferences.saveUserDetails({
      ...asha,
      extra: "kept only in the account list",
    });
    expect(await testServices().preferences.getUserDetails()).toEqual(asha);
    expect(await testServices().preferences.getFullName()).toBe("Asha Rao");
  });

  test("a map lacking values stores the defaults and removes both JSON Web Tokens", async () => {
    await testServices().preferences.saveUserDetails(asha);
    // Saving over a full record shows that old values are replaced, not merged. A null first_name
    // and an absent last_name both end as empty text.
    await testServices().preferences.saveUserDetails({ user_id: 59, first_name: null });
    expect(await testServices().preferences.getUserDetails()).toEqual({
      user_id: 59,
      token: "",
      refresh: null,
      access: null,
      first_name: "",
      last_name: "",
      email: "",
      role: "",
      mobile: "",
      total_properties_user_profile: 0,
    });
  });

  test("integers decoded from a login answer are accepted", async () => {
    const answer = expectObject(decodeJson('{"user_id": 57, "total_properties_user_profile": 2}'));
    await testServices().preferences.saveUserDetails(answer);
    expect((await testServices().preferences.getUserDetails()).user_id).toBe(57);
  });

  // Each row gives the map, the key that fails and keys written before it. In the third row 1.5 is
  // no integer, so the save stops at the eighth key, when mobile has already been stored as empty
  // text.
  test.each([
    [{ user_id: "57" }, "user_id", []],
    [{ user_id: 57, token: 5 }, "token", ["user_id"]],
    [
      { user_id: 57, total_properties_user_profile: 1.5 },
      "total_properties_user_profile",
      ["user_id", "mobile"],
    ],
    [
      { user_id: 57, access: "a.b.c", refresh: 1 },
      "refresh",
      ["user_id", "total_properties_user_profile", "access"],
    ],
  ])(
    "a wrongly typed key fails there; the keys before it stay written (%j)",
    async (map, key, written) => {
      await expect(testServices().preferences.saveUserDetails(map)).rejects.toThrow(`"${key}"`);
      const stored = await testServices().preferences.getUserDetails();
      for (const before of written) expect(stored[before as keyof typeof stored]).not.toBeNull();
      // The type check throws before the port's setter is called, so the failing key was never
      // written.
      expect(stored[key as keyof typeof stored]).toBeNull();
    },
  );

  test("the full name with no names stored is a single blank", async () => {
    expect(await testServices().preferences.getFullName()).toBe(" ");
  });

  test("updateNameAndEmail changes only those three", async () => {
    await testServices().preferences.saveUserDetails(asha);
    await testServices().preferences.updateNameAndEmail("new@example.com", "Asha", "Menon");
    const details = await testServices().preferences.getUserDetails();
    expect([details.email, details.first_name, details.last_name, details.token]).toEqual([
      "new@example.com",
      "Asha",
      "Menon",
      "sign-in-token",
    ]);
  });
});

describe("selected property and cached data", () => {
  test("the selected property is a pair of nullable values", async () => {
    expect(await testServices().preferences.getProperty()).toEqual({
      property_super_parent_id: null,
      property_super_space_name: null,
    });
    await testServices().preferences.saveProperty(12, "Green Nest PG");
    expect(await testServices().preferences.getProperty()).toEqual({
      property_super_parent_id: 12,
      property_super_space_name: "Green Nest PG",
    });
  });

  test("the dashboard map comes back exactly as saved, numbers as written", async () => {
    // The 150.0 is deliberate: a plain JavaScript number would be written back as 150, and the
    // text comparison below would fail.
    const text =
      '{"electricity_cutoff_limit_amount":150.0,"ignore_watt_below":150,"devices_on_space":[]}';
    const map: JsonObject = expectObject(decodeJson(text));
    expect(await testServices().preferences.getHomeData()).toBeNull();
    await testServices().preferences.saveHomeData(map);
    const read = await testServices().preferences.getHomeData();
    expect(read && encodeJson(read)).toBe(text);
    await testServices().preferences.removeHomeData();
    expect(await testServices().preferences.getHomeData()).toBeNull();
  });

  test("a stored copy that does not parse makes the read fail and stays stored", async () => {
    // Written through the port, since saveAutomationData takes a map and could not store broken
    // text.
    await testServices().platform.preferences.setString("automationData", "{broken");
    // The port reads this string without trouble, so the removal of unreadable values does not
    // step in; the failure comes from parsing and reaches the caller.
    await expect(testServices().preferences.getAutomationData()).rejects.toThrow(SyntaxError);
    expect(await testServices().platform.preferences.getString("automationData")).toBe("{broken");
  });

  test("the space switch is a flag that can be removed", async () => {
    await testServices().preferences.saveSpaceSwitch(false);
    // A stored false must stay distinct from null, which means that no choice is stored.
    expect(await testServices().preferences.getSpaceSwitch()).toBe(false);
    await testServices().preferences.removeSpaceSwitch();
    expect(await testServices().preferences.getSpaceSwitch()).toBeNull();
  });

  test("leftover keys of earlier installs are removed", async () => {
    const prefs = testServices().platform.preferences;
    for (const key of ["host", "username", "password"]) await prefs.setString(key, "old");
    // The port is an integer while the others are text; removal goes by key alone, so one loop
    // clears both kinds.
    await prefs.setInt("tcp_port", 1883);
    await prefs.setString("analyticsData", "old");
    await testServices().preferences.removeMqttCredentials();
    await testServices().preferences.removeAnalyticsData();
    for (const key of ["host", "username", "password", "analyticsData"]) {
      expect(await prefs.getString(key)).toBeNull();
    }
    expect(await prefs.getInt("tcp_port")).toBeNull();
  });
});
