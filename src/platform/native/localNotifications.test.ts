/*
 * Runs the notification adapter against a recorded bridge in place of the shell, in both
 * directions: what the adapter hands to the plugin, and what a tap handler receives when the
 * bridge emits an event. Each test installs a new bridge before it imports the adapter, and
 * uninstalls it afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { RecordedBridge } from "../../test/recordedBridge";

const plugin = "LocalNotifications";
let bridge: RecordedBridge;
let uninstall: () => void;

beforeEach(() => {
  // Without this reset, the dynamic import in `notifications` would return the module already
  // evaluated for an earlier test's bridge.
  vi.resetModules();
  bridge = new RecordedBridge()
    .plugin(plugin, ["requestPermissions", "createChannel", "schedule"])
    .answer(plugin, "createChannel", () => undefined)
    .answer(plugin, "schedule", () => ({ notifications: [{ id: 7 }] }));
  uninstall = bridge.install();
});
afterEach(() => uninstall());

async function notifications() {
  const { createNativeLocalNotifications } = await import("./localNotifications");
  // `undefined` selects the adapter's default plugin, so its calls go through the bridge.
  return createNativeLocalNotifications(undefined, () => {});
}

// The silent rows show the cap: "high" is 4 with sound but min(4, 2) = 2 without, while "low" is 2
// already.
it.each([
  [{ importance: "max", sound: true }, 5],
  [{ importance: "high", sound: true }, 4],
  [{ importance: "high", sound: false }, 2],
  [{ importance: "low", sound: false }, 2],
] as const)("a channel of %o gets Android importance %i", async (given, expected) => {
  const port = await notifications();
  await port.createChannel({
    id: "kivo_guest",
    name: "Kivo Guest",
    description: "Updates",
    vibration: true,
    badge: true,
    lights: false,
    ...given,
  });
  expect(bridge.callsOf(plugin, "createChannel")).toEqual([
    expect.objectContaining({ id: "kivo_guest", importance: expected, vibration: true }),
  ]);
});

it("shows a notification on its channel with its payload, and reads taps back", async () => {
  const port = await notifications();
  await port.show({
    id: 7,
    channelId: "kivo_guest",
    title: "Low balance",
    body: "About 2 days left",
    payload: { route: "recharge" },
  });
  expect(bridge.callsOf(plugin, "schedule")).toEqual([
    {
      notifications: [
        expect.objectContaining({
          id: 7,
          channelId: "kivo_guest",
          title: "Low balance",
          body: "About 2 days left",
          extra: { route: "recharge" },
        }),
      ],
    },
  ]);

  const taps: Record<string, string>[] = [];
  const stop = port.onTap((payload) => taps.push(payload));
  // The listener is added asynchronously, so the tap is emitted only once the bridge counts it.
  await vi.waitFor(() =>
    expect(bridge.listenerCount(plugin, "localNotificationActionPerformed")).toBe(1),
  );
  bridge.emit(plugin, "localNotificationActionPerformed", {
    actionId: "tap",
    notification: { id: 7, extra: { route: "recharge", count: 3 } },
  });
  // `count` is a number, and the adapter passes on string values only, so it is absent here.
  expect(taps).toEqual([{ route: "recharge" }]);
  stop();
  await vi.waitFor(() =>
    expect(bridge.listenerCount(plugin, "localNotificationActionPerformed")).toBe(0),
  );
});
