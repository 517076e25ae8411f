// A sandbox whose live power server reports quickly, with the real Socket.IO adapter in every
// test's services.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { createSocketIoLiveSocket } from "../platform/browser/liveSocket";
import { startTestSandbox, type TestSandbox } from "./sandbox";
import { installTestPlatform } from "./services";

/** Registers the hooks; the returned function yields the running sandbox inside a test. */
export function withLiveSandbox(): () => TestSandbox {
  let world: TestSandbox | undefined;
  beforeAll(async () => {
    world = await startTestSandbox({ liveIntervalMs: 200 });
  });
  afterAll(async () => {
    await world?.close();
  });
  beforeEach(async () => {
    await installTestPlatform({ liveSocket: createSocketIoLiveSocket() });
    await world?.operator.reset();
  });
  return () => {
    if (!world) throw new Error("The live sandbox is not running");
    return world;
  };
}
