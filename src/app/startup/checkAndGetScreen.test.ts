import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { startTestSandbox, type TestSandbox } from "../../test/sandbox";
import { testServices } from "../../test/services";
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
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "Login" });
    expect(requestsSince(before)).toEqual([]);
  });

  test("a token without a selected property: sign-in, without asking the backend", async () => {
    await testServices().preferences.saveUserDetails({ user_id: 57, token: "anything" });
    const before = world.sandbox.logLines().length;
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "Login" });
    expect(requestsSince(before)).toEqual([]);
  });

  test.each([
    { who: "a tenant refused access", userId: 58, kind: "AccessDenied" },
    { who: "a tenant with a pending profile", userId: 59, kind: "SignUp" },
    { who: "a tenant in good standing", userId: 57, kind: "BottomBar" },
  ])("$who: $kind", async ({ userId, kind }) => {
    await world.signIn(userId);
    expect((await checkAndGetScreen(testServices())).kind).toBe(kind);
  });

  test("access denied carries the stored user details", async () => {
    await world.signIn(58);
    const screen = await checkAndGetScreen(testServices());
    expect(screen.kind === "AccessDenied" && screen.userDetails.user_id).toBe(58);
  });

  test("the stored property is kept while it is offered", async () => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(14, "Blue Oak Residency");
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "BottomBar", index: 0 });
    expect(await testServices().preferences.getProperty()).toEqual({
      property_super_parent_id: 14,
      property_super_space_name: "Blue Oak Residency",
    });
  });

  test("a property renamed on the server is replaced by the first one offered", async () => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(14, "Blue Oak (old name)");
    await checkAndGetScreen(testServices());
    expect(await testServices().preferences.getProperty()).toEqual({
      property_super_parent_id: 12,
      property_super_space_name: "Green Nest PG",
    });
  });

  test("no property offered at all: every preference is cleared and sign-in shows", async () => {
    await world.signIn(60);
    await testServices().preferences.saveProperty(12, "Green Nest PG");
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "Login" });
    expect(await testServices().preferences.getToken()).toBeNull();
    expect((await testServices().preferences.getProperty()).property_super_parent_id).toBeNull();
  });

  test("cached screen data goes and the account joins the linked accounts", async () => {
    const details = await world.signIn(57);
    // Leaves no linked account and no preference behind.
    await testServices().box.logoutFromCurrentAccount();
    await testServices().preferences.saveUserDetails(details);
    await testServices().preferences.saveProperty(12, "Green Nest PG");
    await testServices().preferences.saveHomeData({ anything: "stale" });
    await testServices().preferences.saveSpaceSwitch(true);
    await checkAndGetScreen(testServices());
    expect(await testServices().preferences.getHomeData()).toBeNull();
    expect(await testServices().preferences.getSpaceSwitch()).toBeNull();
    expect(
      testServices()
        .box.getLinkedAccounts()
        .map((account) => String(account.user_id)),
    ).toEqual(["57"]);
  });
});
