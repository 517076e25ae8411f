/*
 * Checks which ports withNativeParts replaces, by comparing object identity between a test
 * platform and the platform built from it. A recorded bridge is installed before each test and
 * removed after it, so the code under test believes it runs inside the shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseConfig } from "../../config";
import { inNativeShell } from "../../platform/native/inShell";
import { testPlatform } from "../../test/platform";
import { RecordedBridge } from "../../test/recordedBridge";

const firebaseEnv = {
  VITE_PLATFORM: "firebase",
  VITE_CONNECTIVITY_URL: "https://ping.example",
  VITE_ASSISTANT_BASE_URL: "https://assistant.example",
  VITE_WEBSITE_URL: "https://kivo.example",
  VITE_LIVE_SOCKET_URL: "https://live.example",
  VITE_PUBLIC_IP_URL: "https://ip.example",
  VITE_NOTIFICATION_MEDIA_HOST: "https://media.example",
  VITE_SOCKET_API_KEY: "key",
  VITE_CRASH_REPORT_URL: "https://crash.example",
  VITE_FIREBASE_API_KEY: "a",
  VITE_FIREBASE_AUTH_DOMAIN: "b",
  VITE_FIREBASE_PROJECT_ID: "c",
  VITE_FIREBASE_DATABASE_URL: "https://db.example",
  VITE_FIREBASE_STORAGE_BUCKET: "e",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "f",
  VITE_FIREBASE_APP_ID: "g",
  VITE_FIREBASE_VAPID_KEY: "h",
};

describe("the Android shell's parts", () => {
  let uninstall: () => void;
  beforeEach(() => {
    // The registry is cleared so that the import of nativeSet inside a test evaluates its modules
    // afresh, with this test's bridge in place.
    vi.resetModules();
    uninstall = new RecordedBridge().install();
  });
  afterEach(() => uninstall());

  it("is told apart from a browser by the shell's bridge", () => {
    expect(inNativeShell()).toBe(true);
    // The hook after each test calls this again, so uninstalling twice has to be harmless.
    uninstall();
    expect(inNativeShell()).toBe(false);
  });

  it.each([
    ["sandbox", {}, false],
    ["firebase", firebaseEnv, true],
  ] as const)(
    "in the %s set the phone's push and crash reports are used: %s",
    async (_, env, native) => {
      const { withNativeParts } = await import("./nativeSet");
      const base = testPlatform();
      const platform = withNativeParts(base, parseConfig(env, "http://127.0.0.1:8787"));
      for (const port of ["localNotifications", "smsCode", "links", "packageInfo"] as const)
        expect(platform[port]).not.toBe(base[port]);
      // With the sandbox row native is false, so messaging must still be the very object from
      // base; with the firebase row it must be a different one.
      expect(platform.messaging === base.messaging).toBe(!native);
      expect(platform.crash === base.crash).toBe(!native);
      expect(platform.documents).toBe(base.documents);
    },
  );
});
