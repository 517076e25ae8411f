/*
 * Checks what a tenant's app is told: the dashboard, the hourly consumption graph and the avatar,
 * along with the operator calls that change those figures. The helpers dashboard and graph sign in
 * as tenant 57 for each request; dashboard insists on a 200, while graph hands the status back so
 * that refusals can be tested too. After each reset the clock is set to a fixed moment, which lets
 * the tests write out hour counts, day borders and balances as plain numbers.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";
import { localDayStart } from "../world/simulatedMeter";

const client = startTestSandbox();
const { call, signIn, operator } = client;

// 15:20 in India on 6 February 2025.
const NOW = "2025-02-06T09:50:00Z";
/**
 * Date.parse gives milliseconds, while the graph's start and end timestamps are in seconds.
 */
const nowSeconds = Date.parse(NOW) / 1000;
/**
 * India is five and a half hours ahead of UTC, so 18:30 UTC on the 5th is midnight at the start of
 * the 6th.
 */
const todayStart = Date.parse("2025-02-05T18:30:00Z") / 1000;

type Body = Record<string, unknown>;

async function asha() {
  const { access } = await signIn(57);
  return bearer(access);
}

/**
 * Also takes text, so that a refusal test can put a property id such as "abc" into the path.
 */
function dashboardPath(property: number | string) {
  return `/api/get_user_app_dashboard_details/?property_super_parent_id=${property}&version_number=1`;
}

async function dashboard(property = 12): Promise<Body> {
  const answer = await call("GET", dashboardPath(property), undefined, await asha());
  expect(answer.status).toBe(200);
  return answer.body as Body;
}

async function graph(body: Body): Promise<{ status: number; body: Body }> {
  const answer = await call("POST", "/api/get_total_consumption_of_user/", body, await asha());
  return { status: answer.status, body: answer.body as Body };
}

beforeEach(async () => {
  await operator.reset();
  // At 15:20 local time the sixteenth hour of the day is running, and the expected hour counts
  // depend on that.
  await operator.setClock({ now: NOW });
});

describe("the dashboard", () => {
  test("describes the tenant's room in the asked property", async () => {
    // Fields beyond those listed are ignored, but a listed array must match in length, so the room
    // has exactly one device here.
    const body = await dashboard(12);
    expect(body).toMatchObject({
      property_allocation_details: {
        allocated_space_name: "Room 101",
        parent_space_name: "First Floor",
        property_main_address: { name: "Green Nest PG", pin_code: "560034" },
      },
      show_hourly_graph_on_tenant_app: true,
      show_live_units_on_tenant_app: true,
      electricity_cutoff_limit_amount: 100,
      remaining_amount_in_current_recharge: 742.5,
      active_recharge_amount: 1000,
      devices_on_space: [
        { device_name: "Room 101 Meter", device_id_code: "KV-GN-101", pin_number: [1, 2, 3] },
      ],
      last_recharge_details: { amount: 1000, Property_allocated_space_payment_id: 9003 },
      mapping_details_data: { space_id: 1201, layer_number: 3 },
      ignore_watt_below: 0.005,
      show_watt_in_app_ui: false,
    });
    // Failed and pending payments are not recharges.
    const previous = body.last_three_payment_excluding_current_active_payment as Body[];
    // Newest first. Payment 9003 is the current recharge, reported under last_recharge_details,
    // and therefore missing from this list.
    expect(previous.map((p) => p.Property_allocated_space_payment_id)).toEqual([9002, 9001]);
    expect(body.user_avatar).toEqual({
      avatar_url: `${client.sandbox().url}/media/avatars/owl.svg`,
      avatar_name: "Owl",
      avatar_id: 1,
    });

    // The same tenant has a room in another property too; the query parameter decides which room,
    // display settings and balance are returned.
    const other = await dashboard(14);
    expect(other).toMatchObject({
      property_allocation_details: { allocated_space_name: "B-201" },
      show_hourly_graph_on_tenant_app: false,
      remaining_amount_in_current_recharge: 410,
    });
  });

  test("today's hourly records agree with the graph of today", async () => {
    const body = await dashboard();
    const total = body.today_total_consumption_in_one_hour_intervals as Body;
    const hours = total.hourly_data as Body[];
    // Midnight to the running 15:00 hour.
    expect(hours).toHaveLength(16);
    expect(hours[0]?.hour_range).toBe("00:00 - 01:00");
    const sums = total.unit_sum_list as number[];
    // The dashboard's unit sums must be whole numbers, whereas the graph's list is compared
    // further down with its hours just as they come.
    expect(sums.every(Number.isInteger)).toBe(true);

    const today = await graph({ property_super_parent_id: 12, show_today: true });
    expect(today.status).toBe(200);
    // Compared without a rounding margin: both endpoints must reach the identical total for today,
    // and then the identical value for each hour.
    expect(today.body.total_unit_data).toBe(total.total_unit_data);
    expect((today.body.hourly_data as Body[]).map((h) => h.total_unit_data)).toEqual(
      hours.map((h) => h.total_unit_data),
    );
    // The room meters on the grid only.
    expect((body.today_generator_consumption_in_one_hour_intervals as Body).hourly_data).toEqual(
      [],
    );
  });

  test("operator changes to balance and switches show on the next dashboard", async () => {
    expect(await operator.setBalance(1201, 9.99)).toEqual({ room_id: 1201, balance: 9.99 });
    await operator.setDisplay(12, {
      show_hourly_graph_on_tenant_app: false,
      show_watt_in_app_ui: true,
      ignore_watt_below: 40,
      electricity_cutoff_limit_amount: "150.0",
    });
    // Fetched as raw text because parsing the JSON would turn 150.0 into 150 and hide whether the
    // decimal was sent.
    const answer = await fetch(`${client.sandbox().url}${dashboardPath(12)}`, {
      headers: await asha(),
    });
    const text = await answer.text();
    // The comma after the number is part of the check: it fixes where the number ends, so 150.05
    // would not pass.
    expect(text).toContain('"electricity_cutoff_limit_amount":150.0,');
    expect(text).toContain('"remaining_amount_in_current_recharge":9.99,');
    // The live units switch was not part of the change and must still be on, so a display update
    // touches just the switches it names.
    expect(JSON.parse(text)).toMatchObject({
      show_hourly_graph_on_tenant_app: false,
      show_watt_in_app_ui: true,
      ignore_watt_below: 40,
      show_live_units_on_tenant_app: true,
    });
  });

  test("a switch set to null is left out of the dashboard until set again", async () => {
    const cleared = await operator.setDisplay(12, {
      ignore_watt_below: null,
      show_watt_in_app_ui: null,
      electricity_cutoff_limit_amount: null,
    });
    // The operator sees a cleared switch as null, while the tenant's dashboard drops the key
    // altogether.
    expect(cleared).toMatchObject({ ignore_watt_below: null, show_watt_in_app_ui: null });
    const body = await dashboard();
    for (const key of [
      "ignore_watt_below",
      "show_watt_in_app_ui",
      "electricity_cutoff_limit_amount",
    ])
      expect(body).not.toHaveProperty(key);
    expect(body.show_live_units_on_tenant_app).toBe(true);
    // Setting one cleared switch again must not bring the others back.
    await operator.setDisplay(12, { ignore_watt_below: 7 });
    expect(await dashboard()).toMatchObject({ ignore_watt_below: 7 });
    expect(await dashboard()).not.toHaveProperty("show_watt_in_app_ui");
  });

  test.each([
    ["a property without the tenant's room", dashboardPath(99), 403],
    ["a property id that is not a number", dashboardPath("abc"), 400],
    [
      "another version",
      "/api/get_user_app_dashboard_details/?property_super_parent_id=12&version_number=2",
      400,
    ],
    ["no property", "/api/get_user_app_dashboard_details/?version_number=1", 400],
  ])("%s is refused with an error text", async (_, path, status) => {
    const answer = await call("GET", path, undefined, await asha());
    // A well-formed request for a property where the tenant has no room gives 403; a missing or
    // unusable parameter gives 400.
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  test("no access token, no dashboard", async () => {
    const answer = await call("GET", dashboardPath(12));
    expect(answer.status).toBe(401);
  });
});

describe("the hourly graph", () => {
  test("a past day has 24 hours, unit sums equal to the hours, and a stable total", async () => {
    // A day is 86,400 seconds. The end timestamp is inclusive, so start + 86,399 is 23:59:59 on
    // the same local day.
    const start = todayStart - 86_400;
    const body = {
      property_super_parent_id: 12,
      show_today: false,
      start_timestamp: start,
      end_timestamp: start + 86_399,
    };
    const day = await graph(body);
    expect(day.status).toBe(200);
    const hours = day.body.hourly_data as Body[];
    expect(hours).toHaveLength(24);
    // The index is the local hour in which the range starts, and the last range ends at 00:00, not
    // 24:00.
    expect(hours[9]?.hour_range).toBe("09:00 - 10:00");
    expect(hours[23]?.hour_range).toBe("23:00 - 00:00");
    expect(day.body.unit_sum_list).toEqual(hours.map((h) => h.total_unit_data));
    const sum = hours.reduce((s, h) => s + (h.total_unit_data as number), 0);
    // Adding fractions in a different order can change the last digits, so a difference below
    // 0.0000005 is accepted.
    expect(day.body.total_unit_data).toBeCloseTo(sum, 6);
    // A day made up of zeros would pass the sum checks above; this rules it out.
    expect(day.body.total_unit_data).toBeGreaterThan(1);
    // These are the borders of 5 February in India, written in UTC.
    expect(day.body).toMatchObject({
      first_log_timestamp: "2025-02-04T18:30:00Z",
      last_log_timestamp: "2025-02-05T18:29:59Z",
    });
    // Asking again must give the very same figures, so a finished day cannot depend on when or how
    // often it is requested.
    expect((await graph(body)).body).toEqual(day.body);
    // Another day counts differently.
    const before = await graph({
      ...body,
      start_timestamp: start - 86_400,
      end_timestamp: start - 1,
    });
    expect(before.body.total_unit_data).not.toBe(day.body.total_unit_data);
  });

  test("today picked as a day gives the same hours as the first display", async () => {
    const first = await graph({ property_super_parent_id: 12, show_today: true });
    // The picked range runs to the end of the day although the clock stands at 15:20. The answer
    // must still equal the first display, with no hours added for the rest of the day.
    const picked = await graph({
      property_super_parent_id: 12,
      show_today: true,
      start_timestamp: localDayStart(nowSeconds),
      end_timestamp: localDayStart(nowSeconds) + 86_399,
    });
    expect(picked.body).toEqual(first.body);
  });

  test("a room without devices has no hourly data", async () => {
    // Tenant 62's office has no meter.
    const { access } = await signIn(62);
    // Called directly because the graph helper always signs in as tenant 57.
    const answer = await call(
      "POST",
      "/api/get_total_consumption_of_user/",
      { property_super_parent_id: 14, show_today: true },
      bearer(access),
    );
    expect(answer.status).toBe(200);
    // Having no devices is a normal answer with empty lists and a zero total, not an error.
    expect(answer.body).toMatchObject({ hourly_data: [], unit_sum_list: [], total_unit_data: 0 });
  });

  test.each<[string, Body]>([
    ["no flag", { property_super_parent_id: 12 }],
    [
      "only a start",
      { property_super_parent_id: 12, show_today: false, start_timestamp: todayStart },
    ],
    [
      "an end before the start",
      {
        property_super_parent_id: 12,
        show_today: false,
        start_timestamp: todayStart,
        end_timestamp: todayStart - 1,
      },
    ],
    ["a text id", { property_super_parent_id: "12", show_today: true }],
  ])("%s is refused", async (_, body) => {
    const answer = await graph(body);
    // Nothing is filled in or converted: a missing flag does not count as false, a start needs its
    // end, and the text "12" is not taken as the number 12.
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe("avatars", () => {
  test("the options are SVG pictures the sandbox serves; choosing one changes the dashboard", async () => {
    const auth = await asha();
    const options = await call("GET", "/api/all_tenant_profile_image_option/", undefined, auth);
    const data = (options.body as { data: { id: number; image_url: string }[] }).data;
    expect(data.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    // The list was just checked to be 1 to 4 in order, so index 2 is the avatar with id 3 that is
    // chosen below. The empty fallback satisfies the type checker; fetch would reject it.
    const picture = await fetch(data[2]?.image_url ?? "");
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toContain("image/svg+xml");
    expect(await picture.text()).toContain("<svg");

    const chosen = await call("POST", "/api/set_your_avatar/", { user_profile_image_id: 3 }, auth);
    expect(chosen.status).toBe(200);
    expect((await dashboard()).user_avatar).toMatchObject({ avatar_id: 3, avatar_name: "Panda" });
  });

  test.each<[string, unknown, number]>([
    ["an unknown avatar", { user_profile_image_id: 99 }, 400],
    ["a text id", { user_profile_image_id: "3" }, 400],
    ["no body", undefined, 400],
  ])("%s is refused and changes nothing", async (_, body, status) => {
    // The row without a body is sent as an empty object, so what gets refused there is the missing
    // id.
    const answer = await call("POST", "/api/set_your_avatar/", body ?? {}, await asha());
    expect(answer.status).toBe(status);
    // Avatar 1 is the one tenant 57 has after a reset, so seeing it here means the refused choice
    // was not stored.
    expect((await dashboard()).user_avatar).toMatchObject({ avatar_id: 1 });
  });

  test.each([
    "/media/avatars/unknown.svg",
    "/media/avatars/..%2Fdemo.ts",
    "/media/avatars/owl.png",
  ])("%s is not served", async (path) => {
    // The three paths are an unknown name, a name whose encoded slash decodes to "../demo.ts", and
    // a known name with another extension. The encoded slash is not collapsed by URL parsing, so
    // it reaches the server as written.
    expect((await call("GET", path)).status).toBe(404);
  });
});

describe("operator calls", () => {
  test.each<[string, string, unknown, number]>([
    ["an unknown room", "/admin/rooms/999/balance", { balance: 5 }, 404],
    ["a balance as text", "/admin/rooms/1201/balance", { balance: "5" }, 400],
    ["an unknown property", "/admin/properties/99/display", { show_watt_in_app_ui: true }, 404],
    ["an unknown switch", "/admin/properties/12/display", { show_everything: true }, 400],
    [
      "a cut-off that is not a number",
      "/admin/properties/12/display",
      { electricity_cutoff_limit_amount: "1e3" },
      400,
    ],
  ])("%s is refused", async (_, path, body, status) => {
    const answer = await call("POST", path, body);
    // Text amounts such as "150.0" are accepted for the cut-off, but "1e3" is not, although
    // JavaScript would read it as 1000.
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
    // 742.5 is the demo balance, so a refused call must leave the wallet of room 1201 as it was.
    expect((await dashboard()).remaining_amount_in_current_recharge).toBe(742.5);
  });
});
