/*
 * Runs queryChanges over short lists of documents and compares the reported kinds, ids and places
 * with expected ones. The table pins down single cases, while the last test replays a mixed set of
 * changes on a copy of the old list.
 */
import { describe, expect, test } from "vitest";
import { type ChangedDoc, queryChanges } from "./queryChanges";

/**
 * One word is one document: "a1" has the id "a" and the data "1", so "b1" to "b2" is a data
 * change.
 */
const docs = (text: string): ChangedDoc<string>[] =>
  text === "" ? [] : text.split(" ").map((d) => ({ id: d[0] ?? "", data: d.slice(1) }));

describe("a live result told as its changes", () => {
  test.each([
    ["nothing changed", "a1 b1", "a1 b1", []],
    ["a newest document on top", "b1 c1", "a1 b1 c1", [{ kind: "added", id: "a", at: 0 }]],
    ["the oldest leaves a window", "a1 b1 c1", "a1 b1", [{ kind: "removed", id: "c", at: 2 }]],
    ["data changed in place", "a1 b1", "a1 b2", [{ kind: "modified", id: "b", at: 1 }]],
    [
      "one arrives while the oldest leaves",
      "b1 c1",
      "a1 b1",
      [
        { kind: "removed", id: "c", at: 1 },
        { kind: "added", id: "a", at: 0 },
      ],
    ],
    ["a move to the top", "a1 b1 c1", "c2 a1 b1", [{ kind: "modified", id: "c", at: 0 }]],
  ])("%s", (_, before, after, expected) => {
    // For "b1 c1" to "a1 b1", c leaves from place 1 and a enters at 0; b is pushed to 1, its new
    // place, and yields no change.
    const changes = queryChanges(docs(before), docs(after), (x, y) => x === y);
    expect(
      changes.map((c) =>
        c.kind === "removed"
          ? { kind: c.kind, id: c.id, at: c.oldIndex }
          : { kind: c.kind, id: c.doc.id, at: c.newIndex },
      ),
    ).toEqual(expected);
  });

  test("each change applies to the list the ones before it left, ending at the new result", () => {
    const before = docs("a1 b1 c1 d1 e1");
    const after = docs("f1 d2 a1 c1 g1");
    const list = [...before];
    for (const change of queryChanges(before, after, (x, y) => x === y)) {
      if (change.kind !== "added") {
        const id = change.kind === "removed" ? change.id : change.doc.id;
        expect(list[change.oldIndex]?.id).toBe(id);
        list.splice(change.oldIndex, 1);
      }
      // Inserted after the removal above, since newIndex counts places without the document's old
      // entry.
      if (change.kind !== "removed") list.splice(change.newIndex, 0, change.doc);
    }
    expect(list).toEqual(after);
  });
});
