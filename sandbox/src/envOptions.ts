/*
 * Turns raw environment strings into typed sandbox options in two steps. The schema first maps
 * empty strings to undefined, then converts and checks the values; the function then fills in
 * defaults, or throws one error listing the problems found.
 */
import { resolve } from "node:path";
import { z } from "zod";
import type { SandboxOptions } from "./server";

/** An empty variable counts as unset, as a shell's `VAR= npm start` means. */
const text = z
  .string()
  .optional()
  .transform((value) => (value === "" ? undefined : value));
/**
 * Empty text has to become undefined before coercion: Number("") is 0, which would pass for a
 * port. The inner optional then lets undefined skip coercion, which would make it NaN.
 */
const whole = (min: number, max: number) =>
  text.pipe(z.coerce.number<string | undefined>().int().min(min).max(max).optional());

const envSchema = z.object({
  SANDBOX_PORT: whole(0, 65_535),
  SANDBOX_HOST: text,
  SANDBOX_DATA_DIR: text,
  SANDBOX_APP_DIR: text,
  SANDBOX_JWT_SECRET: text.refine(
    (value) => value === undefined || new TextEncoder().encode(value).length >= 32,
    "must be at least 32 bytes long",
  ),
  SANDBOX_GATEWAY_SECRET: text,
  SANDBOX_MAINTENANCE_ROOT: text,
  SANDBOX_SEED_PASSWORD: text,
  SANDBOX_SOCKET_API_KEY: text,
  SANDBOX_LIVE_INTERVAL_MS: whole(50, 3_600_000),
  SANDBOX_ASSISTANT_REPLY_MS: whole(0, 600_000),
  SANDBOX_PUSH_ENDPOINTS: text.pipe(
    z
      .string()
      .transform((list) => list.split(",").map((item) => item.trim()))
      .pipe(z.array(z.url({ protocol: /^https?$/ })))
      .optional(),
  ),
  SANDBOX_WORLD_DATES: text.pipe(z.enum(["today", "as-written"]).optional()),
});

/**
 * The sandbox's settings from environment variables (README "Sandbox settings"), read once by
 * the two entry points; the server itself only takes options. A bad value stops the start.
 */
export function sandboxOptionsFromEnv(env: Record<string, string | undefined>): SandboxOptions {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    // The path starts with the variable's name, and a bad list entry adds its index: a second push
    // endpoint that is no URL is reported under SANDBOX_PUSH_ENDPOINTS.1.
    const problems = parsed.error.issues.map((i) => `${i.path.join(".")}: ${i.message}`);
    throw new Error(`Bad sandbox setting: ${problems.join("; ")}`);
  }
  const e = parsed.data;
  // Defaults use ??, so a port of 0 is kept. Relative directories become absolute against the
  // working directory at the time of the call.
  return {
    port: e.SANDBOX_PORT ?? 8787,
    host: e.SANDBOX_HOST ?? "127.0.0.1",
    dataDir: resolve(e.SANDBOX_DATA_DIR ?? ".sandbox-data"),
    appDir: e.SANDBOX_APP_DIR === undefined ? undefined : resolve(e.SANDBOX_APP_DIR),
    jwtSecret: e.SANDBOX_JWT_SECRET,
    gatewaySecret: e.SANDBOX_GATEWAY_SECRET,
    maintenanceRoot: e.SANDBOX_MAINTENANCE_ROOT,
    seedPassword: e.SANDBOX_SEED_PASSWORD,
    socketApiKey: e.SANDBOX_SOCKET_API_KEY,
    liveIntervalMs: e.SANDBOX_LIVE_INTERVAL_MS,
    assistantReplyMs: e.SANDBOX_ASSISTANT_REPLY_MS,
    pushEndpoints: e.SANDBOX_PUSH_ENDPOINTS,
    worldDatesFromToday: (e.SANDBOX_WORLD_DATES ?? "today") === "today",
  };
}
