/*
 * Tests the flag parsing by itself, then the whole watch against a sandbox whose operator changes
 * the flag over a real connection.
 */
import { expect, test } from "vitest";
import { createSandboxRealtime } from "../platform/sandbox/realtime";
import { sandboxForTheFile } from "../test/sandbox";
import { installTestPlatform } from "../test/services";
import { isUnderMaintenance, maintenanceNodePath, watchMaintenance } from "./maintenanceWatch";

const world = sandboxForTheFile();

// Only the boolean true counts: the string "true", a missing flag and a null node all mean no
// maintenance.
test.each([
  { value: { guest: true }, on: true },
  { value: { guest: false }, on: false },
  { value: { guest: "true" }, on: false },
  { value: { other: true }, on: false },
  { value: null, on: false },
])("maintenance flag $value means on: $on", ({ value, on }) => {
  expect(isUnderMaintenance(value)).toBe(on);
});

test("true, true, false shows the cover once and hides it once", async () => {
  const realtime = createSandboxRealtime(world.url);
  const services = await installTestPlatform({ realtime });
  const events: string[] = [];
  const stop = watchMaintenance(services, {
    show: () => events.push("show"),
    hide: () => events.push("hide"),
  });
  // A new watch on the same socket is answered after whatever the last write sent before it.
  const settle = () =>
    new Promise<void>((resolve) => {
      // The unsubscribe waits for a microtask because the callback could run before watch has
      // returned, when probe is not yet assigned.
      const probe = realtime.watch(maintenanceNodePath(services.config), () => {
        resolve();
        queueMicrotask(() => probe());
      });
    });
  // Lets the watch receive the node's starting value before the first write, so each later settle
  // covers one write.
  await settle();
  for (const guest of [true, true, false]) {
    await world.operator.setMaintenance(guest);
    await settle();
  }
  stop();
  realtime.dispose();
  expect(events).toEqual(["show", "hide"]);
});
