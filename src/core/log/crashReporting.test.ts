/*
 * Sends one framework error and one unhandled rejection through crash reporting to this file's
 * sandbox, then reads them back through the sandbox's operator. beforeAll has to install the
 * platform with the HTTP reporter before testServices is called. Reports are sent without being
 * awaited, so the test polls until both have arrived and compares them in any order.
 */
import { beforeAll, expect, test, vi } from "vitest";
import type { CrashRecord } from "../../../sandbox/src/operatorApi";
import { createHttpCrashReporter } from "../../platform/browser/crash";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";

const world = sandboxForTheFile();

beforeAll(async () => {
  await installTestPlatform({ crash: createHttpCrashReporter(`${world.url}/crash`) });
});

function crashes(count: number): Promise<CrashRecord[]> {
  return vi.waitFor(
    async () => {
      const { crashes } = await world.operator.crashes();
      // Throwing makes waitFor try again, every 50 ms for up to 2 seconds.
      if (crashes.length < count) throw new Error("no crash report arrived");
      return crashes;
    },
    { timeout: 2000, interval: 50 },
  );
}

test("framework errors and uncaught async errors reach crash reporting, the latter as handled", async () => {
  const { crashReporting } = testServices();
  crashReporting.enableCrashReporting();
  crashReporting.recordFrameworkError(new TypeError("render failed"));
  const rejection = new Error("background work failed");
  // The event is built by hand and its promise already has a catch, so no real unhandled rejection
  // reaches the test runner.
  window.dispatchEvent(
    new PromiseRejectionEvent("unhandledrejection", {
      promise: Promise.reject(rejection).catch(() => {}) as Promise<never>,
      reason: rejection,
    }),
  );
  const recorded = await crashes(2);
  expect(recorded).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ kind: "framework", message: "TypeError: render failed" }),
      expect.objectContaining({
        kind: "async",
        message: "Error: background work failed",
        fatal: false,
      }),
    ]),
  );
  expect(recorded.find((crash) => crash.kind === "async")?.stack).toContain("crashReporting.test");
});
