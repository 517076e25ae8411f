import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { CustomBoxStorage } from "../../core/storage/customBoxStorage";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { startTestSandbox, type TestSandbox } from "../../test/sandbox";
import { checkAndGetScreen } from "./checkAndGetScreen";

let world: TestSandbox;

beforeAll(async () => {
  world = await startTestSandbox();
});

afterAll(async () => {
  await world.close();
});

function requestsSince(before: number): string[] {
  return world.sandbox
    .logLines()
    .slice(before)
    .filter((line) => line.includes("/api/"));
}

describe("the first screen", () => {
  test("no session: sign-in, without asking the backend", async () => {
    const before = world.sandbox.logLines().length;
    expect(await checkAndGetScreen()).toEqual({ kind: "Login" });
    expect(requestsSince(before)).toEqual([]);
  });

  test("a token without a selected property: sign-in, without asking the backend", async () => {
    await MySharedPreference.saveUserDetails({ user_id: 57, token: "anything" });
    const before = world.sandbox.logLines().length;
    expect(await checkAndGetScreen()).toEqual({ kind: "Login" });
    expect(requestsSince(before)).toEqual([]);
  });

  test.each([
    { who: "a tenant refused access", userId: 58, kind: "AccessDenied" },
    { who: "a tenant with a pending profile", userId: 59, kind: "SignUp" },
    { who: "a tenant in good standing", userId: 57, kind: "BottomBar" },
  ])("$who: $kind", async ({ userId, kind }) => {
    await world.signIn(userId);
    expect((await checkAndGetScreen()).kind).toBe(kind);
  });

  test("access denied carries the stored user details", async () => {
    await world.signIn(58);
    const screen = await checkAndGetScreen();
    expect(screen.kind === "AccessDenied" && screen.userDetails.user_id).toBe(58);
  });

  test("the stored property is kept while it is offered", async () => {
    await world.signIn(57);
    await MySharedPreference.saveProperty(14, "Blue Oak Residency");
    expect(await checkAndGetScreen()).toEqual({ kind: "BottomBar", index: 0 });
    expect(await MySharedPreference.getProperty()).toEqual({
      property_super_parent_id: 14,
      property_super_space_name: "Blue Oak Residency",
    });
  });

  test("a property renamed on the server is replaced by the first one offered", async () => {
    await world.signIn(57);
    await MySharedPreference.saveProperty(14, "Blue Oak (old name)");
    await checkAndGetScreen();
    expect(await MySharedPreference.getProperty()).toEqual({
      property_super_parent_id: 12,
      property_super_space_name: "Green Nest PG",
    });
  });

  test("no property offered at all: every preference is cleared and sign-in shows", async () => {
    await world.signIn(60);
    await MySharedPreference.saveProperty(12, "Green Nest PG");
    expect(await checkAndGetScreen()).toEqual({ kind: "Login" });
    expect(await MySharedPreference.getToken()).toBeNull();
    expect((await MySharedPreference.getProperty()).property_super_parent_id).toBeNull();
  });

  test("cached screen data goes and the account joins the linked accounts", async () => {
    const details = await world.signIn(57);
    // Leaves no linked account and no preference behind.
    await CustomBoxStorage.logoutFromCurrentAccount();
    await MySharedPreference.saveUserDetails(details);
    await MySharedPreference.saveProperty(12, "Green Nest PG");
    await MySharedPreference.saveHomeData({ anything: "stale" });
    await MySharedPreference.saveSpaceSwitch(true);
    await checkAndGetScreen();
    expect(await MySharedPreference.getHomeData()).toBeNull();
    expect(await MySharedPreference.getSpaceSwitch()).toBeNull();
    expect(CustomBoxStorage.getLinkedAccounts().map((account) => String(account.user_id))).toEqual([
      "57",
    ]);
  });
});
