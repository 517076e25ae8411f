/*
 * Pins how environment variables become sandbox options, passing plain objects instead of touching
 * the process environment. The cases cover defaults, converted values and refusals. Expected paths
 * go through resolve too, so they hold in whatever directory the tests run.
 */
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { sandboxOptionsFromEnv } from "./envOptions";

describe("sandbox settings from the environment", () => {
  test("nothing set gives the defaults; an empty variable counts as unset", () => {
    // toEqual ignores keys whose value is undefined, so gatewaySecret, for one, need not be listed
    // here.
    expect(sandboxOptionsFromEnv({ SANDBOX_SEED_PASSWORD: "", SANDBOX_PORT: "" })).toEqual({
      port: 8787,
      host: "127.0.0.1",
      dataDir: resolve(".sandbox-data"),
      appDir: undefined,
      jwtSecret: undefined,
      maintenanceRoot: undefined,
      seedPassword: undefined,
      socketApiKey: undefined,
      liveIntervalMs: undefined,
      worldDatesFromToday: true,
    });
  });

  test("every variable reaches its option", () => {
    expect(
      sandboxOptionsFromEnv({
        SANDBOX_PORT: "9000",
        SANDBOX_HOST: "0.0.0.0",
        SANDBOX_DATA_DIR: "data",
        SANDBOX_APP_DIR: "dist",
        SANDBOX_JWT_SECRET: "s".repeat(32),
        SANDBOX_MAINTENANCE_ROOT: "tenantapp",
        SANDBOX_SEED_PASSWORD: "pass",
        SANDBOX_SOCKET_API_KEY: "key",
        SANDBOX_LIVE_INTERVAL_MS: "250",
        SANDBOX_WORLD_DATES: "as-written",
      }),
    ).toEqual({
      port: 9000,
      host: "0.0.0.0",
      dataDir: resolve("data"),
      appDir: resolve("dist"),
      jwtSecret: "s".repeat(32),
      maintenanceRoot: "tenantapp",
      seedPassword: "pass",
      socketApiKey: "key",
      liveIntervalMs: 250,
      worldDatesFromToday: false,
    });
  });

  // 70000 is a whole number but above 65535, 10 is below the 50 ms minimum, and 1.5e3x coerces to
  // NaN; the secret has 9 bytes where 32 are needed.
  test.each([
    ["SANDBOX_PORT", "abc"],
    ["SANDBOX_PORT", "70000"],
    ["SANDBOX_LIVE_INTERVAL_MS", "10"],
    ["SANDBOX_LIVE_INTERVAL_MS", "1.5e3x"],
    ["SANDBOX_JWT_SECRET", "too short"],
    ["SANDBOX_WORLD_DATES", "tomorrow"],
  ])("%s=%s stops the start, naming the variable", (name, value) => {
    expect(() => sandboxOptionsFromEnv({ [name]: value })).toThrow(name);
  });
});
