// The hooks every file of journeys on one app repeats, in one place.
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { SandboxOptions } from "../sandbox/src/server";
import { type AppUnderTest, openFresh, startApp } from "./harness";

/**
 * The app of a file of journeys: started before its tests, closed after them, and opened
 * afresh before each one (see `openFresh`; `beforeOpen` gets the running app). Its members
 * can be read once the tests run.
 */
export function appForEachTest(
  options: SandboxOptions = {},
  beforeOpen?: (app: AppUnderTest) => Promise<void>,
): AppUnderTest {
  let started: AppUnderTest | null = null;
  const running = (): AppUnderTest => {
    if (!started) throw new Error("The app is not running");
    return started;
  };
  beforeAll(async () => {
    started = await startApp(options);
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(() => {
    const app = running();
    return openFresh(app, beforeOpen && (() => beforeOpen(app)));
  });
  return {
    get sandbox() {
      return running().sandbox;
    },
    get browser() {
      return running().browser;
    },
    get context() {
      return running().context;
    },
    get page() {
      return running().page;
    },
    get operator() {
      return running().operator;
    },
    close: () => running().close(),
  };
}
