/*
 * Pins down how the appliance payload is parsed and written back. One hand-written payload is read
 * into a model, checked field by field, then serialised and read again to show that nothing
 * changes on the way. Further cases separate what is tolerated, absent keys and nulls, from what
 * is refused, values of the wrong type at whatever depth. The last group follows an appliance's
 * shown name through its nested records.
 */
import { describe, expect, test } from "vitest";
import { JsonParseError } from "../text/jsonRead";
import { AutomationModel, applianceName } from "./automationModel";

/**
 * A complete appliance with every nested level filled in; the name tests below spread it and break
 * one link at a time.
 */
const fan = {
  id: 7,
  appliance_data_with_quantity: {
    appliance_brand_mapping_with_custom_name_with_quantity_id: 70,
    quantity: 1,
    appliance_brand_mapping_with_custom_name: {
      appliance_brand_mapping_with_custom_name_id: 700,
      appliance_custom_name: "Ceiling Fan",
      appliance_brand_mapping: {
        appliance_brand_mapping_id: 7000,
        appliance_backend_name: "fan",
        appliance_brand_name: "Breeze",
      },
    },
  },
  is_same_kivo_device_pin_already_mapped: true,
  is_another_kivo_device_mapped: { is_mapped_with_other_kivo_device: false },
  is_same_kivo_device_another_pin_mapped: { is_same_kivo_device_another_pin_mapped: false },
};

// Written by hand so that number forms (1.0, 2) reach the parser as text.
const payload = `{
  "success": true,
  "space_switch": 1.0,
  "space_switch_access": false,
  "data": [
    {
      "kivo_registered_device": "D1",
      "monitor_channel": "ch-1",
      "appliances_with_pin_data": [
        { "pin_number": 1, "is_pin_working_fine": true, "current_pin_status": 2,
          "data": [${JSON.stringify(fan)}] },
        { "pin_number": 2, "is_pin_working_fine": false, "current_pin_status": "on" }
      ]
    },
    { "kivo_registered_device": "D2", "monitor_channel": null }
  ]
}`;

describe("AutomationModel.fromJson and toJson", () => {
  // Pin 2 has no `data` key and D2 has no pin list, yet both read as empty lists, so callers can
  // map over them without a null check. A pin status keeps its type, here the text "on".
  test("reads devices, pins and appliances; absent lists are empty", () => {
    const model = AutomationModel.fromJson(payload);
    expect(model.spaceSwitchAccess).toBe(false);
    expect(model.data.map((d) => d.kivoRegisteredDevice)).toEqual(["D1", "D2"]);
    const [pin1, pin2] = model.data[0]?.appliancesWithPinData ?? [];
    expect(pin1?.pinNumber).toBe(1);
    expect(pin1?.data.map(applianceName)).toEqual(["Ceiling Fan"]);
    expect(pin2?.currentPinStatus).toBe("on");
    expect(pin2?.data).toEqual([]);
    expect(model.data[1]?.appliancesWithPinData).toEqual([]);
    expect(model.data[1]?.monitorChannel).toBeNull();
  });

  // `space_switch` has to come back as 1.0, not 1, which a plain `JSON.parse` and `JSON.stringify`
  // would lose. Lists that were absent are written as `[]`, so the text may differ from the input
  // while the model stays equal.
  test("writes every key back in order, numbers as received, and reads back equal", () => {
    const model = AutomationModel.fromJson(payload);
    const text = AutomationModel.toJson(model);
    expect(text.startsWith('{"success":true,"space_switch":1.0,"space_switch_access":false,')).toBe(
      true,
    );
    expect(text).toContain('"current_pin_status":2,');
    expect(text).toContain('"appliances_with_pin_data":[]');
    expect(text).toContain('"monitor_channel":null');
    expect(AutomationModel.fromJson(text)).toEqual(model);
  });

  // Missing scalars become null but a missing list becomes `[]`, and the exact string also fixes
  // the key order, with `data` last.
  test("an absent payload reads as an empty model and writes nulls", () => {
    const model = AutomationModel.fromJson("{}");
    expect(model).toEqual({ success: null, data: [], spaceSwitch: null, spaceSwitchAccess: null });
    expect(AutomationModel.toJson(model)).toBe(
      '{"success":null,"space_switch":null,"space_switch_access":null,"data":[]}',
    );
  });

  // Each row has one value of the wrong type. The integer field refuses 1.0 although
  // `space_switch` accepts it, and the last row shows that an error four levels down is not
  // swallowed.
  test.each([
    ["a real pin number", '{"data":[{"appliances_with_pin_data":[{"pin_number":1.0}]}]}'],
    ["a flag given as text", '{"space_switch_access":"false"}'],
    ["a number device code", '{"data":[{"kivo_registered_device":12}]}'],
    ["an object instead of a list", '{"data":{"kivo_registered_device":"D1"}}'],
    [
      "a text quantity deep inside",
      '{"data":[{"appliances_with_pin_data":[{"data":[{"appliance_data_with_quantity":{"quantity":"1"}}]}]}]}',
    ],
  ])("%s fails the whole parse", (_name, text) => {
    expect(() => AutomationModel.fromJson(text)).toThrow(JsonParseError);
  });

  test("a top level that is not an object fails", () => {
    expect(() => AutomationModel.fromJson("[]")).toThrow(JsonParseError);
  });
});

describe("applianceName", () => {
  // The second row sets the link to null and the third leaves the next key out altogether; both
  // must give an empty name.
  test.each([
    ["the custom name", fan, "Ceiling Fan"],
    ["no quantity record", { ...fan, appliance_data_with_quantity: null }, ""],
    ["no custom-name record", { ...fan, appliance_data_with_quantity: { quantity: 1 } }, ""],
  ])("%s", (_name, appliance, name) => {
    // Wraps the appliance in the smallest payload that reaches a pin, so the name is taken from a
    // parsed record and not from the raw fixture.
    const text = `{"data":[{"appliances_with_pin_data":[{"data":[${JSON.stringify(appliance)}]}]}]}`;
    const pin = AutomationModel.fromJson(text).data[0]?.appliancesWithPinData[0];
    expect(pin?.data.map(applianceName)).toEqual([name]);
  });
});
