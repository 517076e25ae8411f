/*
 * Pins down the text that withQuery produces: percent-encoding, parameter order, joining onto an
 * existing query, and the refusal of missing values. Parameters are given both as a record and as
 * a list of pairs, since the function takes either.
 */
import { describe, expect, test } from "vitest";
import { decodeJson, isLosslessNumber } from "./json";
import { withQuery } from "./query";

describe("withQuery", () => {
  test("encodes each key and value and keeps the order given", () => {
    expect(
      withQuery("/get_user_app_dashboard_details/", {
        property_super_parent_id: 12,
        version_number: 1,
      }),
    ).toBe("/get_user_app_dashboard_details/?property_super_parent_id=12&version_number=1");
    // A space becomes %20 and not +, and é becomes its two UTF-8 bytes, %C3%A9.
    expect(
      withQuery("/x/", [
        ["q", "a&b=c d/é"],
        ["page", 2],
      ]),
    ).toBe("/x/?q=a%26b%3Dc%20d%2F%C3%A9&page=2");
  });

  test("adds to a query already in the path and writes kept numbers as given", () => {
    // A plain number literal 12.0 would print as "12"; decoding keeps the source text.
    const id = decodeJson("12.0");
    if (!isLosslessNumber(id)) throw new Error("not a number");
    expect(withQuery("/x/?version=1", { id, flag: true })).toBe("/x/?version=1&id=12.0&flag=true");
  });

  test("a path without parameters stays as it is", () => {
    expect(withQuery("/x/", {})).toBe("/x/");
  });

  test("refuses a parameter without a value rather than sending 'null'", () => {
    // JSON.parse returns any, so the null gets past the declared type and reaches the run-time
    // check.
    const params: Record<string, string | number> = JSON.parse('{"id": null}');
    expect(() => withQuery("/x/", params)).toThrow('No value for query parameter "id"');
  });
});
