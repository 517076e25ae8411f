import { describe, expect, test } from "vitest";
import { decodeJson, encodeJson } from "../text/json";
import { expectObject, JsonParseError } from "../text/jsonRead";
import { Datum, PropertyModel } from "./propertyModel";

const parse = (text: string) => PropertyModel.fromMap(expectObject(decodeJson(text)));

describe("PropertyModel", () => {
  test("reads the offered properties in order and writes them back", () => {
    const model = parse(
      '{"success":true,"count":2,"data":[{"property_super_parent_id":12,"property_super_space_name":"Green Nest PG"},{"property_super_parent_id":14,"property_super_space_name":"Blue Oak Residency"}]}',
    );
    expect(model.data).toEqual([
      new Datum(12, "Green Nest PG"),
      new Datum(14, "Blue Oak Residency"),
    ]);
    expect(encodeJson(model.toMap())).toBe(
      '{"data":[{"property_super_parent_id":12,"property_super_space_name":"Green Nest PG"},{"property_super_parent_id":14,"property_super_space_name":"Blue Oak Residency"}]}',
    );
    expect(PropertyModel.fromMap(model.toMap())).toEqual(model);
  });

  test("an answer without data has an empty list; absent fields stay null", () => {
    expect(parse('{"success":true}').data).toEqual([]);
    expect(parse('{"data":[{}]}').data).toEqual([new Datum(null, null)]);
  });

  test.each([
    '{"success":"true","data":[]}',
    '{"count":2.0,"data":[]}',
    '{"data":[{"property_super_parent_id":12.0}]}',
    '{"data":[{"property_super_space_name":14}]}',
    '{"data":{"property_super_parent_id":12}}',
  ])("a value of the wrong kind fails the parse: %s", (text) => {
    expect(() => parse(text)).toThrow(JsonParseError);
  });

  test("two entries are equal when id and name are equal", () => {
    const model = parse(
      '{"data":[{"property_super_parent_id":12,"property_super_space_name":"Green Nest PG"}]}',
    );
    expect(model.includes(new Datum(12, "Green Nest PG"))).toBe(true);
    expect(model.includes(new Datum(12, "Green Nest"))).toBe(false);
    expect(model.includes(new Datum(14, "Green Nest PG"))).toBe(false);
  });
});
