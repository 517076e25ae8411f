import { describe, expect, test } from "vitest";
import { installPlatform } from "../../platform/current";
import { testPlatform } from "../../test/platform";
import { decodeJson, encodeJson } from "../text/json";
import { expectObject } from "../text/jsonRead";
import { CustomBoxStorage } from "./customBoxStorage";
import { MySharedPreference } from "./mySharedPreference";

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

const ids = () => CustomBoxStorage.getLinkedAccounts().map((entry) => entry.user_id?.toString());

async function signedInWith(...accounts: ReturnType<typeof account>[]) {
  for (const entry of accounts) await CustomBoxStorage.addToLinkedAccount(entry);
}

describe("linked accounts", () => {
  test("start empty and keep the order of adding", async () => {
    expect(CustomBoxStorage.getLinkedAccounts()).toEqual([]);
    await signedInWith(account(61, "Kabir"), account(62, "Kabir (Office)"));
    expect(ids()).toEqual(["61", "62"]);
  });

  test("adding a known user_id changes nothing, not even the entry", async () => {
    await signedInWith(account(61, "Kabir"), account(62, "Kabir (Office)"));
    await CustomBoxStorage.addToLinkedAccount({ ...account(61, "Renamed"), extra: 1 });
    expect(ids()).toEqual(["61", "62"]);
    expect(CustomBoxStorage.getLinkedAccounts()[0]?.first_name).toBe("Kabir");
  });

  test("an entry keeps further keys and numbers as the server wrote them", async () => {
    const answer = expectObject(decodeJson('{"user_id": 57, "token": "t", "balance": 150.0}'));
    await CustomBoxStorage.addToLinkedAccount(answer);
    const [stored] = CustomBoxStorage.getLinkedAccounts();
    expect(stored && encodeJson(stored)).toBe('{"user_id":57,"token":"t","balance":150.0}');
  });

  test("logging out of the second of three makes the first current", async () => {
    await signedInWith(account(57, "Asha"), account(61, "Kabir"), account(62, "Office"));
    await MySharedPreference.saveUserDetails({
      ...account(61, "Kabir"),
      access: "x.y.z",
      refresh: "r.s.t",
    });
    await CustomBoxStorage.logoutFromCurrentAccount();
    expect(ids()).toEqual(["57", "62"]);
    const current = await MySharedPreference.getUserDetails();
    expect([current.user_id, current.token, current.access, current.refresh]).toEqual([
      57,
      "token-57",
      null,
      null,
    ]);
  });

  test("logging out of the only account clears every preference but keeps the box", async () => {
    await signedInWith(account(57, "Asha"));
    await MySharedPreference.saveUserDetails({
      ...account(57, "Asha"),
      access: "x.y.z",
      refresh: "r.s.t",
    });
    await MySharedPreference.saveProperty(12, "Green Nest PG");
    await CustomBoxStorage.setThemeMode("light");
    await CustomBoxStorage.logoutFromCurrentAccount();
    expect(await MySharedPreference.getUserDetails()).toEqual({
      user_id: null,
      token: null,
      refresh: null,
      access: null,
      first_name: null,
      last_name: null,
      email: null,
      role: null,
      mobile: null,
      total_properties_user_profile: null,
    });
    expect(await MySharedPreference.getProperty()).toEqual({
      property_super_parent_id: null,
      property_super_space_name: null,
    });
    expect(CustomBoxStorage.getLinkedAccounts()).toEqual([]);
    expect(CustomBoxStorage.getThemeMode()).toBe("light");
  });

  test("logging out when the current user is not in the list changes nothing", async () => {
    await signedInWith(account(57, "Asha"));
    await MySharedPreference.saveUserDetails(account(60, "Meera"));
    await CustomBoxStorage.logoutFromCurrentAccount();
    expect(ids()).toEqual(["57"]);
    expect((await MySharedPreference.getUserDetails()).user_id).toBe(60);
  });
});

describe("theme mode", () => {
  test.each([
    ["dark", "On"],
    ["light", "Off"],
    ["system", "Use device settings"],
  ] as const)("%s is stored as %j and read back", async (mode, stored) => {
    await CustomBoxStorage.setThemeMode(mode);
    expect(localStorage.getItem("box:caching:themeMode")).toBe(JSON.stringify(stored));
    expect(CustomBoxStorage.getThemeMode()).toBe(mode);
  });

  test("none or an unknown text reads as null", async () => {
    expect(CustomBoxStorage.getThemeMode()).toBeNull();
    localStorage.setItem("box:caching:themeMode", '"Sepia"');
    expect(CustomBoxStorage.getThemeMode()).toBeNull();
  });
});

test("the box must be opened on the installed platform before it is read", async () => {
  installPlatform(testPlatform());
  expect(() => CustomBoxStorage.getLinkedAccounts()).toThrow('The box "caching" is not open');
  await CustomBoxStorage.init();
  expect(CustomBoxStorage.getLinkedAccounts()).toEqual([]);
});
