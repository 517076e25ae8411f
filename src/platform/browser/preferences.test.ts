/*
 * Checks the preferences adapter on the real localStorage: values keep their type, wrong reads and
 * writes are refused, and clearing spares keys that are not preferences. The tests reuse key names
 * such as "n", so each needs storage that starts out empty.
 */
import { describe, expect, test } from "vitest";
import { createBrowserPreferences } from "./preferences";

describe("browser preferences", () => {
  test("keeps each value with its type", async () => {
    const prefs = createBrowserPreferences(localStorage);
    await prefs.setInt("user_id", 57);
    await prefs.setString("token", "");
    await prefs.setBool("space_switch", false);
    expect(await prefs.getInt("user_id")).toBe(57);
    expect(await prefs.getString("token")).toBe("");
    // A stored false must come back as false; null is kept for a key that was never set.
    expect(await prefs.getBool("space_switch")).toBe(false);
    expect(await prefs.getString("missing")).toBeNull();
  });

  test("a typed read of another type fails instead of converting", async () => {
    const prefs = createBrowserPreferences(localStorage);
    // The text looks like a number, yet reading it as an integer must fail.
    await prefs.setString("user_id", "57");
    await expect(prefs.getInt("user_id")).rejects.toThrow(
      'Preference "user_id" holds a text, not an integer',
    );
    await prefs.setInt("n", 1);
    await expect(prefs.getBool("n")).rejects.toThrow("holds an integer, not a flag");
  });

  // A fraction, NaN, and the first whole number past the safe integer limit of 2 ** 53 - 1.
  test.each([1.5, Number.NaN, 2 ** 53])("refuses to store %d as an integer", async (value) => {
    const prefs = createBrowserPreferences(localStorage);
    await expect(prefs.setInt("n", value)).rejects.toThrow(RangeError);
    // The refusal has to come before anything is written.
    expect(await prefs.getInt("n")).toBeNull();
  });

  test("clear removes only preference keys", async () => {
    const prefs = createBrowserPreferences(localStorage);
    // Written straight to storage, past the adapter, so clear must leave these two keys alone.
    localStorage.setItem("box:caching:themeMode", '"Off"');
    localStorage.setItem("other", "x");
    await prefs.setString("a", "1");
    await prefs.setInt("b", 2);
    await prefs.clear();
    expect(await prefs.getString("a")).toBeNull();
    expect(await prefs.getInt("b")).toBeNull();
    expect(localStorage.getItem("box:caching:themeMode")).toBe('"Off"');
    expect(localStorage.getItem("other")).toBe("x");
  });

  test("survives a new adapter on the same storage", async () => {
    await createBrowserPreferences(localStorage).setString("token", "abc");
    // The second adapter can know the value only from storage, not from memory.
    expect(await createBrowserPreferences(localStorage).getString("token")).toBe("abc");
  });
});
