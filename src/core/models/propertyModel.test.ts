/*
 * Checks the property list's codec and its membership test by parsing small bodies and comparing
 * the results with entries built by a helper. success and count are checked during the parse but
 * dropped from the model, so the written text holds data alone.
 */
import { describe, expect, test } from "vitest";
import { encodeJson } from "../text/json";
import { JsonParseError } from "../text/jsonRead";
import { type Datum, PropertyModel, propertyModelIncludes } from "./propertyModel";

const parse = (text: string) => PropertyModel.fromJson(text);
const datum = (id: number | null, name: string | null): Datum => ({
  propertySuperParentId: id,
  propertySuperSpaceName: name,
});

describe("PropertyModel", () => {
  test("reads the offered properties in order and writes them back", () => {
    const model = parse(
      '{"success":true,"count":2,"data":[{"property_super_parent_id":12,"property_super_space_name":"Green Nest PG"},{"property_super_parent_id":14,"property_super_space_name":"Blue Oak Residency"}]}',
    );
    expect(model.data).toEqual([datum(12, "Green Nest PG"), datum(14, "Blue Oak Residency")]);
    expect(encodeJson(PropertyModel.toMap(model))).toBe(
      '{"data":[{"property_super_parent_id":12,"property_super_space_name":"Green Nest PG"},{"property_super_parent_id":14,"property_super_space_name":"Blue Oak Residency"}]}',
    );
    expect(PropertyModel.fromMap(PropertyModel.toMap(model))).toEqual(model);
  });

  test("an answer without data has an empty list; absent fields stay null", () => {
    expect(parse('{"success":true}').data).toEqual([]);
    // An entry without keys is kept as a record of nulls, not skipped.
    expect(parse('{"data":[{}]}').data).toEqual([datum(null, null)]);
  });

  // The first two rows fail on members that the model does not keep; count is refused because 2.0
  // is written as a real.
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
    // The entry is a new object, so a match shows comparison by content, not identity. The two
    // checks after it each change one field.
    expect(propertyModelIncludes(model, datum(12, "Green Nest PG"))).toBe(true);
    expect(propertyModelIncludes(model, datum(12, "Green Nest"))).toBe(false);
    expect(propertyModelIncludes(model, datum(14, "Green Nest PG"))).toBe(false);
  });
});
