// Setup of every app test file: each test starts with empty storage, fresh services (see
// services.ts), no rendered screen left over and real timers.
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { disposeTestServices, renewTestServices } from "./services";

// Lazily loaded screens take longer than the one-second default on a busy machine; waits still
// end as soon as what they wait for shows.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  localStorage.clear();
  await renewTestServices();
});

afterEach(() => {
  cleanup();
  disposeTestServices();
  vi.useRealTimers();
});
