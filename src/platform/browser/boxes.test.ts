/*
 * Runs the box store against the environment's real localStorage, covering persistence, separation
 * of boxes, refused values and damaged text.
 */
import { describe, expect, test } from "vitest";
import { createBrowserBoxes } from "./boxes";

describe("browser boxes", () => {
  test("reads are immediate after open and survive a reopen", async () => {
    const box = await createBrowserBoxes(localStorage).open("caching");
    await box.put("list", [{ user_id: 57, name: "A" }]);
    expect(box.get("list")).toEqual([{ user_id: 57, name: "A" }]);
    // A second store starts with no boxes of its own, so the list can only come from localStorage.
    const again = await createBrowserBoxes(localStorage).open("caching");
    expect(again.get("list")).toEqual([{ user_id: 57, name: "A" }]);
    await again.delete("list");
    // The older box sees the deletion at once, because reads go to storage and no copy is kept.
    expect(box.get("list")).toBeUndefined();
  });

  test("boxes do not see each other's keys", async () => {
    const boxes = createBrowserBoxes(localStorage);
    const a = await boxes.open("a");
    const b = await boxes.open("b");
    await a.put("k", "in a");
    expect(b.get("k")).toBeUndefined();
  });

  // JSON would turn the date into a string and both the infinity and the function in the array
  // into null; undefined has no JSON form.
  test.each([[undefined], [new Date(0)], [{ n: Number.POSITIVE_INFINITY }], [[() => 1]]])(
    "refuses a value that would not come back the same: %s",
    async (value) => {
      const box = await createBrowserBoxes(localStorage).open("caching");
      await expect(box.put("k", value)).rejects.toThrow(TypeError);
      expect(box.get("k")).toBeUndefined();
    },
  );

  test("an unreadable stored value fails clearly", async () => {
    const box = await createBrowserBoxes(localStorage).open("caching");
    // Written past the box on purpose, which ties this test to the default prefix and the key
    // layout.
    localStorage.setItem("box:caching:k", "{oops");
    expect(() => box.get("k")).toThrow('Box "caching" holds an unreadable value under "k"');
  });
});
