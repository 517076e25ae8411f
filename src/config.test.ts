/*
 * Checks both sides of `parseConfig`: a firebase build must be given its addresses and keys, while
 * a sandbox build can start from an empty environment. The firebase cases begin with one complete
 * set and take away a single variable at a time.
 */
import { describe, expect, test } from "vitest";
import { parseConfig } from "./config";

/**
 * Each key but `VITE_PLATFORM` becomes a "missing" case below, so a setting that has a default on
 * both platforms does not belong here.
 */
const production: Record<string, string> = {
  VITE_PLATFORM: "firebase",
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_AUTH_DOMAIN: "app.example.com",
  VITE_FIREBASE_PROJECT_ID: "app",
  VITE_FIREBASE_DATABASE_URL: "https://app.example.com",
  VITE_FIREBASE_STORAGE_BUCKET: "app.example.com",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "1",
  VITE_FIREBASE_APP_ID: "1:1:web:1",
  VITE_FIREBASE_VAPID_KEY: "vapid",
  VITE_CRASH_REPORT_URL: "https://crash.example.com/report",
  VITE_CONNECTIVITY_URL: "https://example.com/ping",
  VITE_ASSISTANT_BASE_URL: "https://assistant.example.com/api",
  VITE_WEBSITE_URL: "https://example.com",
  VITE_LIVE_SOCKET_URL: "https://live.example.com",
  VITE_SOCKET_API_KEY: "live-key",
  VITE_PUBLIC_IP_URL: "https://ip.example.com",
  VITE_NOTIFICATION_MEDIA_HOST: "https://media.example.com",
};

const without = (key: string) =>
  Object.fromEntries(Object.entries(production).filter(([name]) => name !== key));

describe("the firebase build", () => {
  test("takes every value it is given and nothing from the sandbox", () => {
    // The page origin is passed on purpose, so the last check can show that no part of it reaches
    // a firebase configuration.
    const config = parseConfig(production, "http://127.0.0.1:8787");
    expect(config.firebase?.vapidKey).toBe("vapid");
    expect(config.crashReportUrl).toBe("https://crash.example.com/report");
    expect(JSON.stringify(config)).not.toContain("127.0.0.1");
  });

  test.each(Object.keys(production).filter((key) => key !== "VITE_PLATFORM"))(
    "without %s it stops with that name",
    (key) => {
      expect(() => parseConfig(without(key), "http://127.0.0.1:8787")).toThrow(
        new RegExp(`Bad configuration: .*${key} missing`),
      );
    },
  );
});

test("the sandbox build still fills every address from the sandbox's", () => {
  // Port 9999 differs from the built-in 8787, which shows that the page's origin wins over the
  // fallback.
  const config = parseConfig({}, "http://127.0.0.1:9999");
  expect(config.connectivityUrl).toBe("http://127.0.0.1:9999/ping");
  expect(config.crashReportUrl).toBe("http://127.0.0.1:9999/crash");
  expect(config.firebase).toBeUndefined();
});
