/*
 * Runs the Firestore value conversion on real value objects from both the lite and the full SDK,
 * which are recognised by shape. The first suite repeats one table of single values for each SDK;
 * the second covers whole documents, with nesting, numbers JSON cannot hold and the failure path.
 * No Firestore server is contacted, since values and references are built locally.
 */
import { initializeApp } from "firebase/app";
import * as full from "firebase/firestore";
import * as lite from "firebase/firestore/lite";
import { describe, expect, test } from "vitest";
import { toDocData, toDocValue } from "./docValues";

// Both SDKs carry their own value classes; a snapshot from either must convert the same way.
const app = initializeApp({ projectId: "demo-values", apiKey: "test" }, "doc-values-test");

describe.each([
  ["lite", lite, lite.getFirestore(app)],
  ["full", full, full.getFirestore(app)],
] as const)("toDocValue with the %s SDK's values", (_name, sdk, db) => {
  // Each value is made by a function inside its test, so a constructor that throws fails that case
  // alone. Date.UTC counts months from 0, hence 1 for February; the bytes 1, 2, 255 split into the
  // 6-bit groups 0, 16, 11, 63, which Base64 writes as AQL/.
  test.each([
    [
      "a time",
      () => sdk.Timestamp.fromMillis(Date.UTC(2025, 1, 14, 6, 30, 0, 250)),
      "2025-02-14T06:30:00.250Z",
    ],
    ["a geo point", () => new sdk.GeoPoint(12.97, 77.59), { latitude: 12.97, longitude: 77.59 }],
    ["a reference", () => sdk.doc(db, "Chat/t1/messages/m1"), "Chat/t1/messages/m1"],
    ["bytes", () => sdk.Bytes.fromUint8Array(new Uint8Array([1, 2, 255])), "AQL/"],
    ["a vector", () => sdk.vector([0.5, 1]), [0.5, 1]],
  ])("%s", (_case, make, expected) => {
    expect(toDocValue(make())).toEqual(expected);
  });
});

describe("toDocData", () => {
  test("keeps JSON values and converts nested ones", () => {
    const json = {
      message: "Hi",
      count: 150,
      ratio: 0.5,
      isTicketActive: true,
      missing: null,
      users: { "57": "", kivoAdmin: "" },
      empty: {},
    };
    const fields = { ...json, list: [1, "two", { at: lite.Timestamp.fromMillis(0) }] };
    expect(toDocData(fields)).toEqual({
      ...json,
      list: [1, "two", { at: "1970-01-01T00:00:00.000Z" }],
    });
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY])(
    "%s, which JSON cannot hold, becomes null",
    (n) => {
      expect(toDocData({ n })).toEqual({ n: null });
    },
  );

  test("a value of an unknown kind fails with the field's place", () => {
    // A Map matches none of the known shapes and is no plain object, so it reaches the final
    // throw. The place grows by one step per level: Chat/t1, then .a, .b and [0].
    expect(() => toDocData({ a: { b: [new Map()] } }, "Chat/t1")).toThrow("Chat/t1.a.b[0]");
  });
});
