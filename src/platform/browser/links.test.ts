/*
 * Checks link handling in two steps. The first table covers the pure decision from raw text to an
 * action or null; the second covers how that action is carried out on a window, using one that
 * only records calls.
 */
import { describe, expect, test } from "vitest";
import { createBrowserLinks, type LinkAction, linkAction } from "./links";

describe("linkAction", () => {
  // Expected addresses are in the normalised form that URL gives, so the space in "a b" becomes
  // %20. Store links keep nothing but the id, which is why hl=en disappears. The id x%26y%3Dz
  // decodes to x&y=z, which is no package name and gives null. A relative path has no base to
  // resolve against, so parsing it fails and gives null too.
  test.each<[string, LinkAction | null]>([
    ["https://example.com/terms", { kind: "tab", url: "https://example.com/terms" }],
    ["http://example.com/a b", { kind: "tab", url: "http://example.com/a%20b" }],
    ["tel:+911234567890", { kind: "navigate", url: "tel:+911234567890" }],
    [
      "mailto:support@example.com?subject=Help",
      { kind: "navigate", url: "mailto:support@example.com?subject=Help" },
    ],
    [
      "market://details?id=com.kivo.guest",
      { kind: "tab", url: "https://play.google.com/store/apps/details?id=com.kivo.guest" },
    ],
    [
      "market://details?id=com.kivo.guest&hl=en",
      {
        kind: "tab",
        url: "https://play.google.com/store/apps/details?id=com.kivo.guest",
      },
    ],
    ["market://details?id=", null],
    ["market://details?id=x%26y%3Dz", null],
    ["market://details", null],
    ["market://search?q=kivo", null],
    ["tel:", null],
    ["mailto:", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>hi</b>", null],
    ["file:///etc/passwd", null],
    ["intent://scan#Intent;end", null],
    ["/relative/page", null],
    ["", null],
  ])("%j", (url, expected) => {
    expect(linkAction(url)).toEqual(expected);
  });
});

describe("createBrowserLinks", () => {
  // A stand-in window that records what the adapter asked of it.
  function recordingWindow() {
    const calls: string[] = [];
    const win = {
      open: (url: string, target: string, features: string) => {
        calls.push(`open ${url} ${target} ${features}`);
        return null;
      },
      location: { assign: (url: string) => calls.push(`assign ${url}`) },
    } as unknown as Window;
    return { win, calls };
  }

  test.each([
    ["https://example.com", true, ["open https://example.com/ _blank noopener,noreferrer"]],
    ["tel:+911234567890", true, ["assign tel:+911234567890"]],
    ["javascript:alert(1)", false, []],
  ])("%s", async (url, opened, calls) => {
    const recording = recordingWindow();
    await expect(createBrowserLinks(recording.win).open(url)).resolves.toBe(opened);
    // An empty list for the refused link shows that neither open nor assign was called.
    expect(recording.calls).toEqual(calls);
  });
});
