/*
 * Checks the calls that decide the first screen, with sandbox tenants chosen for their different
 * states. A negative answer is an ordinary result here, while a missing token makes the property
 * list fail.
 */
import { describe, expect, test } from "vitest";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";

const world = sandboxForTheFile();

describe("start-up calls", () => {
  test.each([
    [57, true],
    [58, false],
  ])("checkUserAccess for tenant %i answers success %s", async (userId, success) => {
    await world.signIn(userId);
    // A denied tenant still gets a resolved answer with success false, so callers must read the
    // flag.
    expect(await testServices().apis.checkUserAccess()).toMatchObject({ success });
  });

  test.each([
    [59, true],
    [57, false],
  ])("isUserDetailsPending for tenant %i is %s", async (userId, pending) => {
    await world.signIn(userId);
    expect(await testServices().apis.isUserDetailsPending()).toBe(pending);
  });

  test("isUserDetailsPending is false when the server refuses the call", async () => {
    // Nobody is signed in, so the backend's refusal arrives as a transport error, which this call
    // turns into false.
    expect(await testServices().apis.isUserDetailsPending()).toBe(false);
  });

  test.each([
    [
      57,
      [
        { propertySuperParentId: 12, propertySuperSpaceName: "Green Nest PG" },
        { propertySuperParentId: 14, propertySuperSpaceName: "Blue Oak Residency" },
      ],
    ],
    [60, []],
  ])("getAllPropertyAccess for tenant %i", async (userId, offered) => {
    await world.signIn(userId);
    expect((await testServices().apis.getAllPropertyAccess()).data).toEqual(offered);
  });

  test("getAllPropertyAccess without a sign-in token is Not Authorized", async () => {
    await expect(testServices().apis.getAllPropertyAccess()).rejects.toThrow("Not Authorized");
  });
});
