/*
 * Exercises the dashboard codec from JSON text to model and back. The reading tests fix how each
 * kind of value is accepted, defaulted or refused; the writing tests then feed the model's own
 * output back in, so they depend on reading being right. Key order is compared against the shared
 * fixture, so a field added to the model needs its key at the same place there.
 */
import { describe, expect, test } from "vitest";
import { decodeJson, isJsonObject, type JsonObject, numberText } from "../text/json";
import { JsonParseError } from "../text/jsonRead";
import { realText } from "../text/numbers";
import { HomeModel } from "./homeModel";

// A dashboard as the backend sends it, every key present.
const fullDashboard = `{
  "property_allocation_details": {
    "property_main_address": {
      "name": "Green Nest PG", "latitude": 12.93520, "longitude": "77.6245", "pin_code": "560034",
      "flat_or_house_number": "21", "address_line_1": "5th Cross", "address_line_2": "",
      "locality": "Bengaluru"
    },
    "allocated_space_name": "Room 101",
    "parent_space_name": "First Floor"
  },
  "show_re_check_failed_transaction_option": true,
  "show_live_units_on_tenant_app": true,
  "show_hourly_graph_on_tenant_app": false,
  "electricity_cutoff_limit_amount": 150.0,
  "active_recharge_amount": 500,
  "total_consumption_in_current_recharge": 57.5,
  "remaining_amount_in_current_recharge": 442.5,
  "on_generator_space_total_unit_amount": 3,
  "on_grid_total_space_unit_amount": 12.25,
  "on_generator_common_area_total_unit_amount": 0.0,
  "on_grid_total_common_area_unit_amount": 4.125,
  "devices_on_space": [
    { "device_name": "Room 101 Meter", "device_id_code": "KV-GN-101", "pin_number": [1, 2, 3] }
  ],
  "last_recharge_details": {
    "amount": 1000, "Property_allocated_space_payment_id": 9003,
    "timestamp": "2025-02-02T07:05:00Z"
  },
  "last_three_payment_excluding_current_active_payment": [
    { "amount": 300.5, "Property_allocated_space_payment_id": 9002,
      "timestamp": "2025-01-18T19:40:00+05:30" },
    { "amount": 500, "Property_allocated_space_payment_id": 9001.0,
      "timestamp": "2025-01-03T09:15:00.123456" }
  ],
  "today_grid_consumption_in_one_hour_intervals": {
    "success": true,
    "hourly_data": [
      { "hour_range": "09:00-10:00",
        "unit_data": [{ "unit1": 0.1, "unit2": 0, "unit3": 0.25 }],
        "total_unit_data": 0.35 }
    ],
    "unit_sum_list": [0, 1, 2],
    "total_unit_data": 0.35,
    "first_log_timestamp": "2025-02-06T00:00:05Z",
    "last_log_timestamp": "2025-02-06T09:59:55Z",
    "first_log_id": 100,
    "last_log_id": 2.5e3,
    "devices_data": [{ "device_name": "Room 101 Meter", "device_id_code": "KV-GN-101", "pin_number": [1] }]
  },
  "today_generator_consumption_in_one_hour_intervals": null,
  "today_total_consumption_in_one_hour_intervals": {
    "success": false, "hourly_data": [], "unit_sum_list": [], "total_unit_data": 0,
    "first_log_timestamp": null, "last_log_timestamp": null, "first_log_id": null,
    "last_log_id": null, "devices_data": []
  },
  "user_avatar": { "avatar_url": "http://127.0.0.1/media/avatars/owl.svg", "avatar_name": "Owl", "avatar_id": 1 },
  "mapping_details_data": { "space_id": 1201, "layer_number": 3 },
  "ignore_watt_below": 0.005,
  "show_watt_in_app_ui": false
}`;

/**
 * Narrows decoded text to an object so that the tests can index its keys. It throws rather than
 * returning null, because a non-object here means a broken fixture or writer, not a case under
 * test.
 */
function decodedObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error("fixture is not an object");
  return value;
}

describe("HomeModel.fromJson", () => {
  test("a full dashboard reads every field with its kind", () => {
    const model = HomeModel.fromJson(fullDashboard);
    expect(model.propertyAllocationDetails?.allocatedSpaceName).toBe("Room 101");
    expect(model.propertyAllocationDetails?.propertyMainAddress?.longitude).toBe("77.6245");
    expect(model.remainingAmountInCurrentRecharge).toBe(442.5);
    expect(model.devicesOnSpace[0]?.pinNumber).toEqual([1, 2, 3]);
    // The Z of the sent text is kept, and toIso adds the milliseconds.
    expect(model.lastRechargeDetails?.timestamp?.toIso()).toBe("2025-02-02T07:05:00.000Z");
    expect(model.todayGridConsumptionInOneHourIntervals?.hourlyData[0]?.unitData).toHaveLength(1);
    expect(model.todayGeneratorConsumptionInOneHourIntervals).toBeNull();
    expect(model.userAvatar).toEqual({
      avatarUrl: "http://127.0.0.1/media/avatars/owl.svg",
      avatarName: "Owl",
      avatarId: 1,
    });
    // Both values sit inside mapping_details_data in the JSON and are flattened onto the model.
    expect([model.spaceId, model.layerNumber]).toEqual([1201, 3]);
    expect(model.showWattInAppUi).toBe(false);
  });

  test("an integer sent for a real is read as that real", () => {
    const model = HomeModel.fromJson('{"active_recharge_amount": 500}');
    expect(model.activeRechargeAmount).toBe(500);
    // realText prints a whole real with its .0. NaN replaces a null, so a lost value fails the
    // comparison instead of the call.
    expect(realText(model.activeRechargeAmount ?? Number.NaN)).toBe("500.0");
  });

  test.each([
    ["150", "150"],
    ["150.0", "150.0"],
    ["150.5", "150.5"],
  ])("a number kept as given: %s stays %s there and back", (sent, kept) => {
    const model = HomeModel.fromJson(`{"electricity_cutoff_limit_amount": ${sent}}`);
    expect(numberText(model.electricityCutoffLimitAmount ?? Number.NaN)).toBe(kept);
    // The trailing comma pins the end of the number: without it, an expected 150 would also match
    // 150.0 or 150.5. It holds because more keys follow this one.
    expect(HomeModel.toJson(model)).toContain(`"electricity_cutoff_limit_amount":${kept},`);
  });

  test("absent or null lists become empty lists, at every depth", () => {
    const model = HomeModel.fromJson(
      '{"last_three_payment_excluding_current_active_payment": null,' +
        ' "devices_on_space": [{"device_name": "D"}],' +
        ' "today_total_consumption_in_one_hour_intervals": {"hourly_data": [{}]}}',
    );
    expect(model.devicesOnSpace[0]?.pinNumber).toEqual([]);
    expect(model.lastThreePaymentExcludingCurrentActivePayment).toEqual([]);
    const today = model.todayTotalConsumptionInOneHourIntervals;
    expect(today?.unitSumList).toEqual([]);
    expect(today?.devicesData).toEqual([]);
    // The body has one empty object in hourly_data, so this default is filled in two levels below
    // the dashboard.
    expect(today?.hourlyData[0]?.unitData).toEqual([]);
    expect(HomeModel.fromJson("{}").devicesOnSpace).toEqual([]);
  });

  // Each row holds a label, a body and the path the error must name. Indexes count from zero, so
  // the 1.0 in [1, 1.0] is pin_number[1].
  test.each([
    [
      "a real in an integer list",
      '{"devices_on_space": [{"pin_number": [1, 1.0]}]}',
      "devices_on_space[0].pin_number[1]",
    ],
    [
      "a real in the integer sums",
      '{"today_grid_consumption_in_one_hour_intervals": {"unit_sum_list": [2.5]}}',
      "today_grid_consumption_in_one_hour_intervals.unit_sum_list[0]",
    ],
    [
      "a flag sent as text",
      '{"show_live_units_on_tenant_app": "true"}',
      "show_live_units_on_tenant_app",
    ],
    [
      "text for a real",
      '{"remaining_amount_in_current_recharge": "10"}',
      "remaining_amount_in_current_recharge",
    ],
    ["a list for a record", '{"last_recharge_details": []}', "last_recharge_details"],
    [
      "a time that is not ISO 8601",
      '{"last_recharge_details": {"timestamp": "yesterday"}}',
      "last_recharge_details.timestamp",
    ],
    [
      "a real space id",
      '{"mapping_details_data": {"space_id": 12.0}}',
      "mapping_details_data.space_id",
    ],
    [
      "a number for the avatar name",
      '{"user_avatar": {"avatar_name": 3}}',
      "user_avatar.avatar_name",
    ],
  ])("%s fails the whole parse", (_, text, field) => {
    // This check comes first because the catch below runs only when something is thrown; without
    // it, a parse that wrongly succeeded would pass the test.
    expect(() => HomeModel.fromJson(text)).toThrow(JsonParseError);
    try {
      HomeModel.fromJson(text);
    } catch (error) {
      // For an error of another class the left side is false, which equals no path, so the
      // assertion still fails.
      expect(error instanceof JsonParseError && error.field).toBe(field);
    }
  });

  test.each(["[]", "42", '"text"', "null", "{not json"])("%s is not a dashboard", (text) => {
    // Only the throw is checked, not its class: the last row is not JSON at all, while the others
    // decode to something that is not an object.
    expect(() => HomeModel.fromJson(text)).toThrow();
  });
});

describe("HomeModel.toJson", () => {
  test("writes every key, in order, and reads back to an equal model", () => {
    const model = HomeModel.fromJson(fullDashboard);
    const written = HomeModel.toJson(model);
    // Comparing the key arrays checks order as well as presence.
    expect(Object.keys(decodedObject(written))).toEqual(Object.keys(decodedObject(fullDashboard)));
    expect(HomeModel.fromJson(written)).toEqual(model);
    // The first write normalises values, for example a +05:30 time to UTC; a second round must
    // leave the text unchanged.
    expect(HomeModel.toJson(HomeModel.fromJson(written))).toBe(written);
  });

  test("an empty dashboard is written with nulls, empty lists and the mapping object", () => {
    const written = decodedObject(HomeModel.toJson(HomeModel.fromJson("{}")));
    // The parent object is written even when both of its members are null, unlike user_avatar,
    // which becomes null as a whole.
    expect(written.mapping_details_data).toEqual({ space_id: null, layer_number: null });
    expect(written.devices_on_space).toEqual([]);
    expect(written.last_three_payment_excluding_current_active_payment).toEqual([]);
    expect(written.user_avatar).toBeNull();
    expect(Object.keys(written)).toEqual(Object.keys(decodedObject(fullDashboard)));
  });

  // A zone moves the time to UTC: 19:40 at +05:30 is 14:10Z, and 01:40 at -02:00 is 03:40Z.
  // Without a zone the clock time stands and no Z is added. A missing fraction is written as .000,
  // while six digits survive.
  test.each([
    ["2025-02-02T07:05:00Z", "2025-02-02T07:05:00.000Z"],
    ["2025-01-18T19:40:00+05:30", "2025-01-18T14:10:00.000Z"],
    ["2025-01-18T01:40:00-02:00", "2025-01-18T03:40:00.000Z"],
    ["2025-01-03T09:15:00", "2025-01-03T09:15:00.000"],
    ["2025-01-03T09:15:00.123456", "2025-01-03T09:15:00.123456"],
  ])("the time %s is written back as %s", (sent, written) => {
    const model = HomeModel.fromJson(`{"last_recharge_details": {"timestamp": "${sent}"}}`);
    const map = decodedObject(HomeModel.toJson(model));
    const last = map.last_recharge_details;
    // The guard narrows the type; if the record were null, the left side would be false and the
    // comparison would fail.
    expect(isJsonObject(last) && last.timestamp).toBe(written);
    expect(HomeModel.fromJson(HomeModel.toJson(model))).toEqual(model);
  });

  test("latitude and longitude are written exactly as they came", () => {
    const text = HomeModel.toJson(HomeModel.fromJson(fullDashboard));
    // The last zero of 12.93520 would be lost in a plain double, so this fails if the value is
    // converted on the way.
    expect(text).toContain('"latitude":12.93520,"longitude":"77.6245"');
  });

  test("a model built in code is written with its plain numbers", () => {
    const model = { ...HomeModel.fromJson("{}"), remainingAmountInCurrentRecharge: 9.99 };
    // The expected value goes through decodeJson too, so both sides have the decoder's form of a
    // number; toMap below hands over the plain 9.99 with no text in between.
    expect(decodedObject(HomeModel.toJson(model)).remaining_amount_in_current_recharge).toEqual(
      decodeJson("9.99"),
    );
    expect(HomeModel.toMap(model).remaining_amount_in_current_recharge).toBe(9.99);
  });
});
