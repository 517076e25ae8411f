/*
 * Exercises the background loading of later screens with recording fakes: each one logs its name
 * when its preload starts and may then throw. To claim that nothing was loaded, a test needs a
 * moment by which a wrongly started preload would have shown, so a second, unblocked preload
 * serves as the marker for it. The cases cover the wait for home, the order, a failing screen and
 * a stop in mid-run.
 */
import { expect, test, vi } from "vitest";
import { DebugLog } from "../../core/log/debugLog";
import { preloadWhenIdle } from "./laterScreensPreload";

function screens(names: string[], failing: string[] = []) {
  const loaded: string[] = [];
  return {
    loaded,
    list: names.map((name) => ({
      preload: async () => {
        // Recorded before the throw, so a failing screen still counts as started.
        loaded.push(name);
        if (failing.includes(name)) throw new Error(`${name} unreachable`);
      },
    })),
  };
}

/** Settles once a preload started now has had its idle moment: the later event to wait for. */
async function anIdleMomentLater(): Promise<void> {
  const marker = screens(["marker"]);
  preloadWhenIdle(marker.list, async () => {}, new DebugLog());
  await vi.waitFor(() => expect(marker.loaded).toEqual(["marker"]));
}

test("nothing loads before home has its data; then each screen once, in turn", async () => {
  const { loaded, list } = screens(["recharge", "schedule", "support"], ["schedule"]);
  const log = new DebugLog();
  let shown = () => {};
  const home = new Promise<void>((resolve) => (shown = resolve));
  preloadWhenIdle(list, () => home, log);
  await anIdleMomentLater();
  expect(loaded).toEqual([]);
  shown();
  // A failed one is written down and the next still loads.
  await vi.waitFor(() => expect(loaded).toEqual(["recharge", "schedule", "support"]));
  expect(log.lines()).toContain("Screen preload failed: Error: schedule unreachable");
});

test("stopped (the shell went), the screens not yet started stay unloaded", async () => {
  const { loaded, list } = screens(["recharge", "schedule"]);
  let finish = () => {};
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const [recharge, ...rest] = list;
  // Records its start at once but stays pending until finish() runs, which holds the loop at its
  // first screen while stop() is called.
  const slow = { preload: async () => Promise.all([recharge?.preload(), finished]) };
  const stop = preloadWhenIdle([slow, ...rest], async () => {}, new DebugLog());
  await vi.waitFor(() => expect(loaded).toEqual(["recharge"]));
  stop();
  finish();
  await anIdleMomentLater();
  expect(loaded).toEqual(["recharge"]);
});
