/*
 * Checks applyQueryChanges on small lists: one mixed batch whose indices depend on the changes
 * before them, and single changes that must throw because an id or index disagrees with the list.
 */
import { describe, expect, test } from "vitest";
import { applyQueryChanges, type ChangedDoc } from "./queryChanges";

const doc = (id: string, data = 1): ChangedDoc<number> => ({ id, data });

describe("applying a live result's changes", () => {
  test("removals by their old place, then arrivals and moves at their new place", () => {
    const shown = [doc("b"), doc("c"), doc("d")];
    // Removing d leaves b, c; adding a gives a, b, c, so c's oldIndex is 2 here, not its original
    // 1.
    expect(
      applyQueryChanges(shown, [
        { kind: "removed", id: "d", oldIndex: 2 },
        { kind: "added", doc: doc("a"), newIndex: 0 },
        { kind: "modified", doc: doc("c", 2), oldIndex: 2, newIndex: 0 },
      ]),
    ).toEqual([doc("c", 2), doc("a"), doc("b")]);
    // The shown list is left as it was.
    expect(shown.map((d) => d.id)).toEqual(["b", "c", "d"]);
  });

  test.each([
    ["a removal of another document", { kind: "removed", id: "x", oldIndex: 0 }],
    ["an arrival past the end", { kind: "added", doc: doc("x"), newIndex: 3 }],
    [
      "a change of a document not there",
      { kind: "modified", doc: doc("x"), oldIndex: 1, newIndex: 0 },
    ],
  ] as const)("%s does not fit and fails", (_, change) => {
    expect(() => applyQueryChanges([doc("a"), doc("b")], [change])).toThrow(/do not fit/);
  });
});
