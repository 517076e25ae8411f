// Setup of every app test file: the test platform is installed once per file, and each test
// starts with empty storage, no session-expired flag and real timers.
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { GlobalNotifiers } from "../core/state/globalNotifiers";
import { installTestPlatform } from "./platform";

beforeAll(async () => {
  await installTestPlatform();
});

beforeEach(() => {
  localStorage.clear();
  GlobalNotifiers.isSessionExpired.value = false;
});

afterEach(() => {
  vi.useRealTimers();
});
