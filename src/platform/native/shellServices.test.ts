/*
 * Covers the link, package information and crash adapters of the shell. The link table calls a
 * pure function and needs no bridge; the other tests share a setup that installs a recorded bridge
 * and then import each adapter dynamically. Every adapter is tried with a plugin that answers and
 * then with one that throws, since none of them may pass the failure on to its caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordedBridge } from "../../test/recordedBridge";
import { nativeLink } from "./links";

describe("links the shell opens", () => {
  // Null marks a link that must not be opened. Store links are rebuilt from the checked id alone,
  // which is why the `referrer` parameter disappears while the plain store link comes out
  // unchanged.
  it.each([
    ["https://kivo.example/terms", "https://kivo.example/terms"],
    ["tel:+911234567890", "tel:+911234567890"],
    ["mailto:support@example.com?subject=Help", "mailto:support@example.com?subject=Help"],
    ["market://details?id=com.kivo.guest", "market://details?id=com.kivo.guest"],
    ["market://details?id=com.kivo.guest&referrer=x", "market://details?id=com.kivo.guest"],
    ["market://details?id=../../evil", null],
    ["market://search?q=kivo", null],
    ["tel:", null],
    ["javascript:alert(1)", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["not a url", null],
  ])("%s opens as %s", (raw, opened) => {
    expect(nativeLink(raw)).toBe(opened);
  });
});

describe("the shell's plugins", () => {
  let bridge: RecordedBridge;
  let uninstall: () => void;

  beforeEach(() => {
    // The static import at the top has already evaluated the links module before a bridge existed,
    // so the registry is cleared for the dynamic imports to evaluate it again.
    vi.resetModules();
    bridge = new RecordedBridge()
      .plugin("AppLauncher", ["openUrl"])
      .plugin("App", ["getInfo"])
      .plugin("FirebaseCrashlytics", ["log", "recordException"]);
    uninstall = bridge.install();
  });
  afterEach(() => uninstall());

  it("opens a link through the system and says whether anything took it", async () => {
    const { createNativeLinks } = await import("./links");
    const lines: string[] = [];
    // `undefined` keeps the default plugin, which talks to the bridge, while the log goes into
    // `lines`.
    const links = createNativeLinks(undefined, (line) => lines.push(line));
    bridge.answer("AppLauncher", "openUrl", () => ({ completed: true }));
    expect(await links.open("tel:+911234567890")).toBe(true);
    expect(bridge.callsOf("AppLauncher", "openUrl")).toEqual([{ url: "tel:+911234567890" }]);
    // Refused by the link check before the plugin is asked, so it adds no `openUrl` call.
    expect(await links.open("javascript:alert(1)")).toBe(false);
    // From here the system finds no app for the link; the adapter must answer false and log the
    // reason.
    bridge.answer("AppLauncher", "openUrl", () => {
      throw new Error("No activity found");
    });
    expect(await links.open("market://details?id=com.kivo.guest")).toBe(false);
    expect(lines.join("\n")).toContain("No activity found");
    // The two calls are the "tel:" link and the store link. A third would mean that the refused
    // script link had reached the system.
    expect(bridge.callsOf("AppLauncher", "openUrl")).toHaveLength(2);
  });

  it("reads the package's id, version and build, falling back to the build's settings", async () => {
    const { createNativePackageInfo } = await import("./packageInfo");
    const fallback = { packageName: "com.kivo.guest", version: "1.0.0", buildNumber: "42" };
    // The fallback's version and build differ from the shell's answer below, so the result shows
    // which source was used.
    const info = createNativePackageInfo(fallback, undefined, () => {});
    bridge.answer("App", "getInfo", () => ({
      id: "com.kivo.guest",
      name: "Kivo Guest",
      version: "1.2.0",
      build: "57",
    }));
    // `name` is not part of the app's package information, and `build` comes out as `buildNumber`.
    expect(await info.get()).toEqual({
      packageName: "com.kivo.guest",
      version: "1.2.0",
      buildNumber: "57",
    });
    // The adapter asks the shell again on each `get`, so the same object now meets the failure and
    // gives the fallback.
    bridge.answer("App", "getInfo", () => {
      throw new Error("bridge gone");
    });
    expect(await info.get()).toEqual(fallback);
  });

  it("records a report as an exception with its kind and fatality, and never throws", async () => {
    const { createNativeCrashReporter } = await import("./crash");
    const errors: unknown[][] = [];
    const crash = createNativeCrashReporter(undefined, (...parts) => errors.push(parts));
    bridge.answer("FirebaseCrashlytics", "log", () => undefined);
    bridge.answer("FirebaseCrashlytics", "recordException", () => undefined);
    await crash.record({ kind: "framework", message: "Boom", stack: "at Home", fatal: true });
    // The stack goes to the log as a message of its own; the exception carries only the message
    // and the two keys.
    expect(bridge.callsOf("FirebaseCrashlytics", "log")).toEqual([{ message: "at Home" }]);
    expect(bridge.callsOf("FirebaseCrashlytics", "recordException")).toEqual([
      {
        message: "Boom",
        keysAndValues: [
          { key: "kind", value: "framework", type: "string" },
          { key: "fatal", value: true, type: "boolean" },
        ],
      },
    ]);
    // Makes the recording step itself fail, the case in which the reporter has to swallow its own
    // error.
    bridge.answer("FirebaseCrashlytics", "recordException", () => {
      throw new Error("not configured");
    });
    // This report has no stack, so the log step is skipped and the failing call is the first one
    // made.
    await expect(
      crash.record({ kind: "async", message: "x", fatal: false }),
    ).resolves.toBeUndefined();
    // The failure is written exactly once, and the successful report before it wrote nothing.
    expect(errors).toHaveLength(1);
  });
});
