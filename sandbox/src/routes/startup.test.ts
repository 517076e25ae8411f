/*
 * Checks what the app is told when it starts: whether the tenant may use it, whether his details
 * are pending, and which properties he has. The seeded tenants are read through a table of
 * expected answers, then the credentials and the raw form of an answer are checked. The last part
 * takes one tenant's access away and gives it back, comparing ordinary calls with the start-up
 * calls at each stage.
 */
import { describe, expect, test } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, signIn } = client;

const GREEN_NEST = { property_super_parent_id: 12, property_super_space_name: "Green Nest PG" };
const BLUE_OAK = { property_super_parent_id: 14, property_super_space_name: "Blue Oak Residency" };

describe("start-up answers per seeded tenant", () => {
  // The columns are independent of each other: tenant 58 is refused access yet still has a
  // property listed, while tenant 60 has access and an empty list with count 0.
  test.each([
    [57, true, "asha@example.com", false, [GREEN_NEST, BLUE_OAK]],
    [58, false, null, false, [GREEN_NEST]],
    [59, true, "new.tenant@example.com", true, [GREEN_NEST]],
    [60, true, null, false, []],
    [61, true, null, false, [BLUE_OAK]],
    [62, true, "kabir.office@example.com", false, [BLUE_OAK]],
  ])(
    "tenant %i: access %s, email %s, pending %s",
    async (userId, granted, email, pending, properties) => {
      const { access } = await signIn(userId);
      const auth = bearer(access);

      const check = await call("GET", "/api/check_user_access_on_app_start/", undefined, auth);
      expect(check.status).toBe(200);
      // Only these two fields are pinned here, and others may be present. The next two answers are
      // compared whole, so an extra field there fails the test.
      expect(check.body).toMatchObject({ success: granted, email });

      const pendingAnswer = await call("GET", "/api/is_user_details_pending/", undefined, auth);
      expect(pendingAnswer).toEqual({ status: 200, body: pending });

      const list = await call("GET", "/api/get_all_property_access/", undefined, auth);
      expect(list).toEqual({
        status: 200,
        body: { success: true, count: properties.length, data: properties },
      });
    },
  );

  test.each([
    "/api/check_user_access_on_app_start/",
    "/api/is_user_details_pending/",
    "/api/get_all_property_access/",
  ])("%s needs a Bearer access token", async (path) => {
    // Three ways to lack a token: no header at all, a value that is no token, and the scheme word
    // with nothing after it.
    for (const headers of [{}, bearer("garbage"), { authorization: "Bearer" }]) {
      const answer = await call("GET", path, undefined, headers);
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ error: expect.any(String) });
    }
  });

  test("the bare boolean answer is JSON", async () => {
    const { access } = await signIn(59);
    // Fetched directly to see the header and the raw text: the whole body is the four characters
    // true, with no object around them.
    const response = await fetch(`${client.sandbox().url}/api/is_user_details_pending/`, {
      headers: bearer(access),
    });
    expect(response.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await response.text()).toBe("true");
  });
});

describe("a tenant refused the app", () => {
  const calls: [string, string][] = [
    ["GET", "/api/get_user_app_dashboard_details/?property_super_parent_id=12"],
    ["GET", "/api/all_tenant_profile_image_option/"],
    ["GET", "/api/get_space_switch_status/?property_super_parent_id=12"],
    ["GET", "/api/get_all_appliances_by_different_pins_and_devices/?property_super_parent_id=12"],
  ];

  test("is refused every call but the start-up answers that show him the refusal", async () => {
    await client.operator.reset();
    // One access token serves the whole test, so the refusal and its lifting must both take effect
    // on a token issued earlier.
    const auth = bearer((await signIn(57)).access);
    // Run first as a control: the calls work with this token, so the later 403s come from the
    // changed access alone. The path given to expect names the failing call in the loop.
    for (const [method, path] of calls) {
      expect((await call(method, path, undefined, auth)).status, path).toBe(200);
    }

    await client.operator.setAccess(57, false);
    for (const [method, path] of calls) {
      expect(await call(method, path, undefined, auth), path).toEqual({
        status: 403,
        body: { error: "Access to the app is not allowed for this account" },
      });
    }
    const check = await call("GET", "/api/check_user_access_on_app_start/", undefined, auth);
    expect(check).toMatchObject({ status: 200, body: { success: false } });
    expect(await call("GET", "/api/is_user_details_pending/", undefined, auth)).toEqual({
      status: 200,
      body: false,
    });
    const list = await call("GET", "/api/get_all_property_access/", undefined, auth);
    // Both properties are still listed, so losing access to the app does not remove them from the
    // tenant.
    expect(list).toMatchObject({ status: 200, body: { success: true, count: 2 } });

    await client.operator.setAccess(57, true);
    for (const [method, path] of calls) {
      expect((await call(method, path, undefined, auth)).status, path).toBe(200);
    }
  });
});
