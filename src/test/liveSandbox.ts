// A sandbox whose live power server reports quickly, with the real Socket.IO adapter
// installed and the live connection forgotten around every test.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { resetSetupSocketForTests } from "../core/live/setupSocket";
import { createSocketIoLiveSocket } from "../platform/browser/liveSocket";
import { installTestPlatform } from "./platform";
import { startTestSandbox, type TestSandbox } from "./sandbox";

/** Registers the hooks; the returned function yields the running sandbox inside a test. */
export function withLiveSandbox(): () => TestSandbox {
  let world: TestSandbox | undefined;
  beforeAll(async () => {
    world = await startTestSandbox({ liveIntervalMs: 200 });
  });
  afterAll(async () => {
    resetSetupSocketForTests();
    await world?.close();
  });
  beforeEach(async () => {
    resetSetupSocketForTests();
    await installTestPlatform({ liveSocket: createSocketIoLiveSocket() });
    await world?.operator.reset();
  });
  return () => {
    if (!world) throw new Error("The live sandbox is not running");
    return world;
  };
}
