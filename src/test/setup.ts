// Setup of every app test file: the test platform is installed once per file, and each test
// starts with empty storage, no session-expired flag and real timers.
import { configure } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { GlobalNotifiers } from "../core/state/globalNotifiers";
import { installTestPlatform } from "./platform";

// Lazily loaded screens take longer than the one-second default on a busy machine; waits still
// end as soon as what they wait for shows.
configure({ asyncUtilTimeout: 5000 });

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
