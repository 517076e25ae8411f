/*
 * Tests the checks on a synced shell against one small page and one complete shell built around
 * it. firstChunkFiles reads the page's scripts, and shellProblems must find nothing wrong with the
 * complete shell; the failing cases then spoil one field of it at a time and look for the matching
 * problem.
 */
import { describe, expect, it } from "vitest";
import { firstChunkFiles, type SyncedShell, shellProblems } from "./syncCheck";

/**
 * views-1.js stands in both the meta list and a modulepreload link but must be reported once; the
 * font and the stylesheet must be left out, as their names do not end in .js.
 */
const index = `<html><head>
<meta name="start-preload-signedIn" content="/assets/shell-1.js /assets/views-1.js /assets/x.woff2">
<script src="/assets/early-1.js" async></script>
<script type="module" crossorigin src="/assets/start-1.js"></script>
<link rel="modulepreload" crossorigin="" href="/assets/views-1.js">
<link rel="stylesheet" href="/assets/style-1.css"></head></html>`;

const synced: SyncedShell = {
  dependencies: ["@capacitor/core", "@capacitor/app", "@capacitor-firebase/messaging", "preact"],
  webIndex: index,
  copiedIndex: index,
  pluginsJson: JSON.stringify([
    { pkg: "@capacitor/app", classpath: "x" },
    { pkg: "@capacitor-firebase/messaging", classpath: "y" },
  ]),
  settingsGradle:
    "include ':capacitor-app'\ninclude ':capacitor-firebase-messaging'\ninclude ':capacitor-android'",
  configJson: "{}",
  firstChunks: [{ file: "assets/start-1.js", text: "const inShell = 'androidBridge' in window;" }],
};

describe("a synced Android shell", () => {
  it("reads the scripts the page loads first", () => {
    expect(firstChunkFiles(index).sort()).toEqual([
      "assets/early-1.js",
      "assets/shell-1.js",
      "assets/start-1.js",
      "assets/views-1.js",
    ]);
  });

  it("passes when it holds the build and every plugin", () => {
    expect(shellProblems(synced)).toEqual([]);
  });

  it.each<[string, Partial<SyncedShell>, string]>([
    ["web files not copied", { copiedIndex: null }, "were not copied"],
    ["an older copy", { copiedIndex: "<html></html>" }, "is not the build's"],
    ["no plugin list", { pluginsJson: null }, "has no plugin list"],
    [
      "a plugin left out of the list",
      { pluginsJson: JSON.stringify([{ pkg: "@capacitor/app" }]) },
      "@capacitor-firebase/messaging is not in the shell's plugin list",
    ],
    [
      "a plugin left out of Gradle",
      { settingsGradle: "include ':capacitor-app'" },
      "@capacitor-firebase/messaging is not in the shell's Gradle settings",
    ],
    [
      "shell code in a first chunk",
      { firstChunks: [{ file: "assets/start-1.js", text: 'throw "x is not implemented on web"' }] },
      "first chunk assets/start-1.js carries shell code",
    ],
  ])("fails with %s", (_, change, problem) => {
    // One change can cause several problems: with no plugin list, both plugins are reported as
    // unlisted too. Joining them lets the expected text stand anywhere among them.
    expect(shellProblems({ ...synced, ...change }).join("\n")).toContain(problem);
  });
});
