// The services each app test runs on: built afresh before every test (by the shared set-up)
// over the test platform, pointed at the file's sandbox when it started one.
import { createAppServices } from "../app/composition/services";
import { type AppConfig, parseConfig } from "../config";
import type { Platform } from "../platform/ports";
import type { UiServices } from "../ui/services";
import { testPlatform } from "./platform";

interface FileSetting {
  platform: Partial<Platform>;
  sandboxUrl: string | null;
  /** False: start like a fresh launch, before start-up has set the backend address. */
  withBaseUrl: boolean;
}

// What this test file asked for; each test's services are built from it.
const file: FileSetting = { platform: {}, sandboxUrl: null, withBaseUrl: true };
let current: UiServices | null = null;

export function testConfig(sandboxUrl: string | null = file.sandboxUrl): AppConfig {
  return parseConfig(
    sandboxUrl === null ? {} : { VITE_SANDBOX_URL: sandboxUrl, VITE_PLATFORM: "sandbox" },
  );
}

/** Builds services over the test platform, with the box "caching" open. */
export async function createTestServices(options: Partial<FileSetting> = {}): Promise<UiServices> {
  const setting = { ...file, ...options };
  const services = createAppServices(
    testConfig(setting.sandboxUrl),
    testPlatform(setting.platform),
  );
  if (setting.sandboxUrl !== null && setting.withBaseUrl) {
    services.apiClient.baseUrl = `${setting.sandboxUrl}/api`;
  }
  await services.box.init();
  return services;
}

/**
 * Replaces the current test's services by fresh ones built from the file's setting (storage
 * stays), e.g. `{ withBaseUrl: false }` for a launch that has not read the backend address yet.
 */
export async function renewTestServices(
  options: { withBaseUrl?: boolean } = {},
): Promise<UiServices> {
  current?.dispose();
  current = await createTestServices(options);
  return current;
}

/** The services of the running test. */
export function testServices(): UiServices {
  if (!current) throw new Error("No test services: they are built before each test");
  return current;
}

/** Ends the running test's services. */
export function disposeTestServices(): void {
  current?.dispose();
  current = null;
}

/**
 * Gives this file's services these ports (the rest are the test platform's), from now on and
 * for every later test of the file.
 */
export async function installTestPlatform(
  overrides: Partial<Platform> = {},
  options: { withBaseUrl?: boolean } = {},
): Promise<UiServices> {
  file.platform = overrides;
  file.withBaseUrl = options.withBaseUrl ?? true;
  return renewTestServices();
}

/** Points this file's services at a sandbox. */
export function pointTestServicesAt(url: string): void {
  file.sandboxUrl = url;
}
