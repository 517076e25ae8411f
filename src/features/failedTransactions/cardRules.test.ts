/*
 * Checks how a transaction's JSON turns into card texts and a re-check key, and which lists the
 * model accepts. The JSON goes through the real models, so the fallbacks are tested on what
 * parsing yields for missing fields.
 */
import { describe, expect, test } from "vitest";
import { Datum, FailedTransactionModel } from "../../core/models/failedTransactionModel";
import { cardFields, recheckKey } from "./cardRules";

/**
 * Only the members that cardFields reads; it accepts partial users and properties.
 */
const asha = { first_name: "Asha", last_name: "Rao", mobile: "9876543210" };
const greenNest = { property_super_parent_id: 12, property_super_space_name: "Green Nest PG" };
// The tests run in India (UTC+05:30).
const NOW = new Date("2025-02-06T09:50:00Z");

describe("a failed-transaction card", () => {
  test("shows the tenant, the property, the local date and time, and both order numbers", () => {
    const datum = Datum.fromJson(`{"id": 9006, "gateway_order_number": "order_GN101_9006",
      "kivo_order_id": "KIVO202502069006", "created_at": "2025-02-06T18:30:00Z"}`);
    // 18:30 UTC plus 5:30 is midnight, so the card shows the next day, 07-02-2025, and 12:00 AM.
    expect(cardFields(datum, asha, greenNest, NOW)).toEqual({
      name: "Asha Rao",
      mobile: "9876543210",
      pgName: "Green Nest PG",
      date: "07-02-2025",
      time: "12:00 AM",
      orderNo: "order_GN101_9006",
      kivoOrderNo: "KIVO202502069006",
    });
    expect(recheckKey(datum)).toBe(9006);
  });

  test.each([
    ["no id sends -1", "{}", { key: -1 }],
    ["no time shows today and now", "{}", { date: "06-02-2025", time: "03:20 PM" }],
    ["no order numbers show empty texts", '{"id": 1}', { orderNo: "", kivoOrderNo: "" }],
  ])("%s", (_, json, expected) => {
    const datum = Datum.fromJson(json);
    // The key is merged into the fields so that one table can cover both functions. For the row
    // without a time, NOW at 09:50 UTC shows as 03:20 PM.
    const fields = { ...cardFields(datum, asha, greenNest, NOW), key: recheckKey(datum) };
    expect(fields).toMatchObject(expected);
  });

  test.each([
    ["no last name", { first_name: "Asha", mobile: "9876543210" }, "Asha ", "9876543210"],
    ["no names and no number", {}, " ", ""],
  ])("a user with %s", (_, user, name, mobile) => {
    // The space between the names is always put in, so "Asha" alone gives "Asha " and no names
    // give a single space.
    const fields = cardFields(Datum.fromJson("{}"), user, {}, NOW);
    expect(fields).toMatchObject({ name, mobile, pgName: "" });
  });
});

describe("the list", () => {
  test.each(["{}", '{"data": null}', '{"success": true, "data": []}'])(
    "%s holds no transaction",
    (json) => {
      // A missing, null or empty list all end as an empty array, so the page can show its empty
      // text.
      expect(FailedTransactionModel.fromJson(json).data).toEqual([]);
    },
  );

  test("a transaction of the wrong shape fails the whole list", () => {
    // The second entry has its id as text. The good first entry is not kept, and the message names
    // the index of the bad one.
    expect(() => FailedTransactionModel.fromJson('{"data": [{"id": 1}, {"id": "2"}]}')).toThrow(
      'Field "data[1].id"',
    );
  });
});
