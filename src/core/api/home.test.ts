/*
 * Runs the dashboard, avatar and graph calls against a sandbox backend and checks the returned
 * models, the copy kept in the preferences and the texts of the failures. Before each test the
 * backend is reset and its clock set to a fixed afternoon moment, and the tests that need a
 * session sign in for themselves. The hour counts expected from the graph follow from that clock,
 * so the two have to change together. The graph's request body is also checked directly, through
 * homeGraphBody.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { nextAfternoonInIndia, sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { HomeModel } from "../models/homeModel";
import { HomeModelStore } from "../models/homeModelStore";
import { decodeJson, encodeJson, numberText } from "../text/json";
import { homeGraphBody } from "./home";

const world = sandboxForTheFile();

// The sandbox clock stands at the next 15:20 in India.
const fixed = nextAfternoonInIndia();
const NOW = fixed.toISOString();
/**
 * Unix seconds of the sandbox day's midnight in India: 15:20 is 54,000 + 1,200 = 55,200 seconds
 * into the day, which are taken off the fixed moment.
 */
const todayStart = fixed.getTime() / 1000 - (15 * 3600 + 20 * 60);

const sent = (path: string) => world.sent(`/api${path}`);
const dashboardPath = "/get_user_app_dashboard_details/";

beforeEach(async () => {
  await world.operator.reset();
  await world.operator.setClock({ now: NOW });
});

describe("getHomeData", () => {
  test("fetches the selected property's dashboard and stores it", async () => {
    await world.signIn(57);
    const model = await testServices().apis.getHomeData();
    expect(model.propertyAllocationDetails?.allocatedSpaceName).toBe("Room 101");
    expect(model.remainingAmountInCurrentRecharge).toBe(742.5);
    expect(await new HomeModelStore(testServices().preferences).get()).toEqual(model);
    const stored = await testServices().preferences.getHomeData();
    // The preferences hold the raw object, so it is compared as JSON text with the model's own
    // encoding, in addition to the read through the store above.
    expect(stored && encodeJson(stored)).toBe(HomeModel.toJson(model));

    // The property id is read from the preferences on each call, so saving another one is enough
    // to switch dashboards without a new sign-in.
    await testServices().preferences.saveProperty(14, "Blue Oak Residency");
    const other = await testServices().apis.getHomeData();
    expect(other.propertyAllocationDetails?.allocatedSpaceName).toBe("B-201");
  });

  test("keeps the cut-off amount as the server wrote it", async () => {
    await world.operator.setDisplay(12, { electricity_cutoff_limit_amount: "150.0" });
    await world.signIn(57);
    const model = await testServices().apis.getHomeData();
    // An ordinary JavaScript number would print as "150", so this passes only if the written form
    // survives decoding. The stored copy is checked as well because it has been through a save and
    // a read. A missing amount falls back to 0 and fails the match.
    expect(numberText(model.electricityCutoffLimitAmount ?? 0)).toBe("150.0");
    expect(
      numberText(
        (await new HomeModelStore(testServices().preferences).get())
          ?.electricityCutoffLimitAmount ?? 0,
      ),
    ).toBe("150.0");
  });

  test.each([
    ["no stored token", null],
    ["an empty stored token", ""],
  ])("%s: Not Authorized without a request", async (_, token) => {
    if (token !== null) await testServices().preferences.saveUserDetails({ token });
    // Comparing with the figure from before the call shows that the pre-check failed without
    // contacting the backend.
    const before = sent(dashboardPath);
    await expect(testServices().apis.getHomeData()).rejects.toThrow("Not Authorized");
    expect(sent(dashboardPath)).toBe(before);
    expect(await testServices().preferences.getHomeData()).toBeNull();
  });

  test("the server's error text, and nothing stored", async () => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(99, "Elsewhere");
    await expect(testServices().apis.getHomeData()).rejects.toThrow(
      "You have no room in property 99",
    );
    // The save comes after the fetch in getHomeData, so a refused request leaves the preferences
    // without a dashboard.
    expect(await testServices().preferences.getHomeData()).toBeNull();
  });

  test("no selected property: Something Went Wrong", async () => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(null, null);
    // The frame's own "No property is selected" is a plain Error, so the caller sees the general
    // text instead.
    await expect(testServices().apis.getHomeData()).rejects.toThrow("Something Went Wrong");
  });
});

describe("avatars", () => {
  test("lists the SVG avatars and records the chosen one", async () => {
    await world.signIn(57);
    // Going through text turns the answer's numbers into plain ones that can be matched. The array
    // must have exactly these four entries, though each may carry more fields than listed.
    const body = JSON.parse(encodeJson(await testServices().apis.getAllAvatars()));
    expect(body).toMatchObject({
      data: [
        { id: 1, image_url: `${world.url}/media/avatars/owl.svg` },
        { id: 2 },
        { id: 3 },
        { id: 4 },
      ],
    });
    await testServices().apis.updateAvatar(4);
    expect((await testServices().apis.getHomeData()).userAvatar?.avatarName).toBe("Tiger");
  });

  test("an unknown avatar fails with the server's text", async () => {
    await world.signIn(57);
    await expect(testServices().apis.updateAvatar(42)).rejects.toThrow("No avatar with id 42");
  });
});

describe("getHomeGraphData", () => {
  test.each([
    [
      "before a day is picked",
      [null, null, true] as const,
      { property_super_parent_id: 12, show_today: true },
    ],
    [
      "after picking yesterday",
      [todayStart - 86_400, todayStart - 1, false] as const,
      {
        property_super_parent_id: 12,
        show_today: false,
        start_timestamp: todayStart - 86_400,
        end_timestamp: todayStart - 1,
      },
    ],
    [
      "after picking today again",
      [todayStart, todayStart + 86_399, true] as const,
      {
        property_super_parent_id: 12,
        show_today: true,
        start_timestamp: todayStart,
        end_timestamp: todayStart + 86_399,
      },
    ],
  ])("the body %s", (_, [start, end, showToday], body) => {
    // Both sides are decoded the same way, so their numbers have the same form when compared.
    const written = homeGraphBody(12, start, end, showToday);
    expect(decodeJson(encodeJson(written))).toEqual(decodeJson(JSON.stringify(body)));
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately.
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  test("today's hours so far, or a whole picked day", async () => {
    await world.signIn(57);
    const today = await testServices().apis.getHomeGraphData(null, null, true);
    // At 15:20 the hours 0 to 15 have begun, which makes 16 entries; the last one, at index 15, is
    // the hour still running.
    expect(today.hourlyData).toHaveLength(16);
    expect(today.hourlyData[15]?.hourRange).toBe("15:00 - 16:00");
    // The end is the last second of the day, one before today's midnight, so the range covers 24
    // full hours.
    const yesterday = await testServices().apis.getHomeGraphData(
      todayStart - 86_400,
      todayStart - 1,
      false,
    );
    expect(yesterday.hourlyData).toHaveLength(24);
    expect(yesterday.unitSumList).toHaveLength(24);
    expect(yesterday.totalUnitData).toBeGreaterThan(0);
  });

  test("no token: Not Authorized", async () => {
    await expect(testServices().apis.getHomeGraphData(null, null, true)).rejects.toThrow(
      "Not Authorized",
    );
  });
});
