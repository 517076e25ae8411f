/*
 * Checks that a derived scenario leaves its base intact and can itself be built on, and that each
 * named state changes just the expected part of what a tenant sees. The first group calls
 * buildScenarios directly with small variants. The second works through a started sandbox: a reset
 * loads a scenario by name, then ashaSees signs in and gathers several answers into one object,
 * which is compared with demoState plus the row's differences. Each test there does its own reset
 * first, so it doesn't depend on the scenario another one loaded.
 */
import { describe, expect, test } from "vitest";
import { demo } from "../../scenarios/demo";
import { bearer, startTestSandbox } from "../testSupport";
import { buildScenarios, roomIn } from "./variants";

describe("deriving scenarios", () => {
  test("a variant changes a copy; its base stays as it was", () => {
    const built = buildScenarios(
      [demo],
      [
        {
          name: "poor",
          base: "demo",
          description: "d",
          changes: (w) => {
            roomIn(w, 1201).balance = 1;
          },
        },
        {
          name: "poorer",
          base: "poor",
          description: "d",
          changes: (w) => {
            roomIn(w, 1201).balance -= 1;
          },
        },
      ],
    );
    expect(roomIn(demo, 1201).balance).toBe(742.5);
    expect(roomIn(built.demo ?? demo, 1201).balance).toBe(742.5);
    expect(built.poor).toMatchObject({ name: "poor", assetFolder: "demo" });
    // The base is poor as already changed: 742.5 is set to 1, then 1 is taken off, giving 0. Built
    // from demo it would be 741.5.
    expect(roomIn(built.poorer ?? demo, 1201).balance).toBe(0);
    // The folder is handed down the chain: poorer takes the one poor got from demo, not poor's
    // name.
    expect(built.poorer?.assetFolder).toBe("demo");
  });

  test.each([
    ["an unknown base", { base: "nowhere", changes: () => {} }, 'builds on unknown "nowhere"'],
    [
      "a name taken",
      { name: "demo", base: "demo", changes: () => {} },
      'Two scenarios are named "demo"',
    ],
    [
      "a room the world lacks",
      { base: "demo", changes: (w: typeof demo) => void roomIn(w, 9999) },
      "The world has no room 9999",
    ],
  ])("%s is refused at once", (_name, variant, message) => {
    // The row is spread last so that its own name replaces "x", which the duplicate-name case
    // needs.
    expect(() => buildScenarios([demo], [{ name: "x", description: "d", ...variant }])).toThrow(
      message,
    );
  });
});

describe("named states of the demo world", () => {
  const { call, signIn, operator, sandbox } = startTestSandbox();

  async function ashaSees() {
    const auth = bearer((await signIn(57)).access);
    const dashboard = await call(
      "GET",
      "/api/get_user_app_dashboard_details/?property_super_parent_id=12",
      undefined,
      auth,
    );
    const access = await call("GET", "/api/check_user_access_on_app_start/", undefined, auth);
    const switchPin2 = () =>
      call(
        "GET",
        "/api/turn_off_or_on_any_device_pin/?property_super_parent_id=12&on_off=1&device_id_code=KV-GN-101&pin_number_info=2",
        undefined,
        auth,
      );
    // The calls run in turn and both statuses are kept, because switch-fails expects 503 first and
    // 200 on the retry.
    const firstSwitch = (await switchPin2()).status;
    const secondSwitch = (await switchPin2()).status;
    const maintenance = await call("GET", "/rtdb/value?path=kivo/app_maintenance/guest");
    const [settings] = (await operator.docs("AppBaseUrls")).docs;
    return {
      balance: (dashboard.body as { remaining_amount_in_current_recharge: number })
        .remaining_amount_in_current_recharge,
      access: (access.body as { success: boolean }).success,
      switches: [firstSwitch, secondSwitch],
      maintenance: (maintenance.body as { value: boolean }).value,
      minimumBuild: settings?.data.min_version_android,
    };
  }

  const demoState = {
    balance: 742.5,
    access: true,
    switches: [200, 200],
    maintenance: false,
    minimumBuild: 1,
  };

  test.each([
    ["demo", {}],
    ["runway-low", { balance: 238 }],
    // Below the cut-off the meter holds the supply off, so a switch on is refused.
    ["cut-off", { balance: 9.99, switches: [409, 409] }],
    ["switch-fails", { switches: [503, 200] }],
    // A refused tenant is refused the dashboard and the switches too.
    ["access-refused", { access: false, balance: undefined, switches: [403, 403] }],
    ["update-required", { minimumBuild: 1000 }],
    ["maintenance", { maintenance: true }],
  ])("%s differs from the demo world in just that", async (name, changed) => {
    expect(await operator.reset(name)).toEqual({ scenario: name });
    // Comparing the whole object also catches a change the row doesn't list: runway-low must still
    // give access, both switches at 200 and build 1.
    expect(await ashaSees()).toEqual({ ...demoState, ...changed });
  });

  test("a variant serves its base's avatar pictures", async () => {
    await operator.reset("cut-off");
    const response = await fetch(`${sandbox().url}/media/avatars/owl.svg`);
    expect(response.status).toBe(200);
  });
});
