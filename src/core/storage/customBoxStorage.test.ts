/*
 * Exercises the stored account list, logout and theme mode through the shared test services, and
 * the box's opening through a storage built by hand. The account list lives in the box while the
 * current user lives in the preferences, so the logout tests fill both before they call it. Steps
 * fetch `testServices()` again each time and rely on getting the same stores within one test.
 */
import { describe, expect, test } from "vitest";
import { testPlatform } from "../../test/platform";
import { testServices } from "../../test/services";
import { noUser } from "../../test/userDetails";
import { decodeJson, encodeJson } from "../text/json";
import { expectObject } from "../text/jsonRead";
import { CustomBoxStorage } from "./customBoxStorage";
import { MySharedPreference } from "./mySharedPreference";

/**
 * Has no access or refresh token; the logout test depends on that to see the previous user's
 * tokens disappear.
 */
const account = (user_id: number, name: string) => ({
  user_id,
  token: `token-${user_id}`,
  first_name: name,
  last_name: "",
  email: "",
  role: "tenant",
  mobile: "9876500004",
  total_properties_user_profile: 1,
});

/**
 * Compared as text, because entries come back through the lossless JSON decoder and their numbers
 * need not be plain JavaScript numbers.
 */
const ids = () =>
  testServices()
    .box.getLinkedAccounts()
    .map((entry) => entry.user_id?.toString());

async function signedInWith(...accounts: ReturnType<typeof account>[]) {
  // Added one by one: each call reads the whole list and writes it back longer, so parallel calls
  // could overwrite each other's entry.
  for (const entry of accounts) await testServices().box.addToLinkedAccount(entry);
}

describe("linked accounts", () => {
  test("start empty and keep the order of adding", async () => {
    expect(testServices().box.getLinkedAccounts()).toEqual([]);
    await signedInWith(account(61, "Kabir"), account(62, "Kabir (Office)"));
    expect(ids()).toEqual(["61", "62"]);
  });

  test("adding a known user_id changes nothing, not even the entry", async () => {
    await signedInWith(account(61, "Kabir"), account(62, "Kabir (Office)"));
    // The match on `user_id` returns before any write, so neither the new name nor the extra key
    // is merged in.
    await testServices().box.addToLinkedAccount({ ...account(61, "Renamed"), extra: 1 });
    expect(ids()).toEqual(["61", "62"]);
    expect(testServices().box.getLinkedAccounts()[0]?.first_name).toBe("Kabir");
  });

  test("an entry keeps further keys and numbers as the server wrote them", async () => {
    const answer = expectObject(decodeJson('{"user_id": 57, "token": "t", "balance": 150.0}'));
    await testServices().box.addToLinkedAccount(answer);
    const [stored] = testServices().box.getLinkedAccounts();
    // An ordinary JSON round trip would turn 150.0 into 150.
    expect(stored && encodeJson(stored)).toBe('{"user_id":57,"token":"t","balance":150.0}');
  });

  test("logging out of the second of three makes the first current", async () => {
    await signedInWith(account(57, "Asha"), account(61, "Kabir"), account(62, "Office"));
    // The preferences decide who is current. Here that is 61, at index 1, so [57, 61, 62] becomes
    // [57, 62] and index 0, account 57, is saved as the current user.
    await testServices().preferences.saveUserDetails({
      ...account(61, "Kabir"),
      access: "x.y.z",
      refresh: "r.s.t",
    });
    await testServices().box.logoutFromCurrentAccount();
    expect(ids()).toEqual(["57", "62"]);
    const current = await testServices().preferences.getUserDetails();
    // The entry of 57 holds no access or refresh token, and null here shows that those of 61 were
    // not left behind.
    expect([current.user_id, current.token, current.access, current.refresh]).toEqual([
      57,
      "token-57",
      null,
      null,
    ]);
  });

  test("logging out of the only account clears every preference but keeps the box", async () => {
    await signedInWith(account(57, "Asha"));
    await testServices().preferences.saveUserDetails({
      ...account(57, "Asha"),
      access: "x.y.z",
      refresh: "r.s.t",
    });
    // A saved property shows that the last logout clears more than the user details.
    await testServices().preferences.saveProperty(12, "Green Nest PG");
    await testServices().box.setThemeMode("light");
    await testServices().box.logoutFromCurrentAccount();
    expect(await testServices().preferences.getUserDetails()).toEqual(noUser);
    expect(await testServices().preferences.getProperty()).toEqual({
      property_super_parent_id: null,
      property_super_space_name: null,
    });
    // Logout rewrites only the account list in the box, as an empty one; the theme mode has its
    // own key there and survives.
    expect(testServices().box.getLinkedAccounts()).toEqual([]);
    expect(testServices().box.getThemeMode()).toBe("light");
  });

  test("logging out when the current user is not in the list changes nothing", async () => {
    await signedInWith(account(57, "Asha"));
    // User 60 matches no entry, so logout returns before it writes the list or touches the
    // preferences.
    await testServices().preferences.saveUserDetails(account(60, "Meera"));
    await testServices().box.logoutFromCurrentAccount();
    expect(ids()).toEqual(["57"]);
    expect((await testServices().preferences.getUserDetails()).user_id).toBe(60);
  });
});

describe("theme mode", () => {
  test.each([
    ["dark", "On"],
    ["light", "Off"],
    ["system", "Use device settings"],
  ] as const)("%s is stored as %j and read back", async (mode, stored) => {
    await testServices().box.setThemeMode(mode);
    // The stored text is JSON, so dark mode is kept as "On" with its quotes.
    expect(localStorage.getItem("box:caching:themeMode")).toBe(JSON.stringify(stored));
    expect(testServices().box.getThemeMode()).toBe(mode);
  });

  test("none or an unknown text reads as null", async () => {
    expect(testServices().box.getThemeMode()).toBeNull();
    // Written past the box as valid JSON: it can be read, but equals none of the three stored
    // texts.
    localStorage.setItem("box:caching:themeMode", '"Sepia"');
    expect(testServices().box.getThemeMode()).toBeNull();
  });
});

test("the box must be opened before it is read", async () => {
  const { debugLog } = testServices();
  const preferences = new MySharedPreference(testServices().platform.preferences, debugLog);
  const box = new CustomBoxStorage(testPlatform().boxes, preferences, debugLog);
  // The check for an open box comes before the handling of unreadable values, so this error
  // reaches the caller instead of counting as an empty list.
  expect(() => box.getLinkedAccounts()).toThrow('The box "caching" is not open');
  await box.init();
  expect(box.getLinkedAccounts()).toEqual([]);
});
