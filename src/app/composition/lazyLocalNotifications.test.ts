/*
 * Puts a recording adapter behind the lazy wrapper and counts how often it is loaded. Tap handlers
 * are registered before the adapter exists, then a notification is shown and a tap simulated, to
 * prove that early calls reach the real adapter.
 */
import { expect, test } from "vitest";
import type { LocalNotification, LocalNotificationsPort } from "../../platform/ports";
import { lazyLocalNotifications } from "./lazyLocalNotifications";

/** A stand-in adapter that records what reaches it and lets the test tap its notifications. */
function recordingPort() {
  const shown: LocalNotification[] = [];
  const handlers = new Set<(payload: Record<string, string>) => void>();
  const port: LocalNotificationsPort = {
    requestPermission: async () => "granted",
    createChannel: async () => {},
    show: async (notification) => {
      shown.push(notification);
    },
    onTap(handler) {
      handlers.add(handler);
      // Returns a real unsubscribe, so the wrapper's cancelling can be observed.
      return () => handlers.delete(handler);
    },
  };
  const tap = (payload: Record<string, string>) => {
    for (const handler of handlers) handler(payload);
  };
  return { port, shown, tap };
}

test("loads the adapter once, on first use, and hands on calls and taps made before it came", async () => {
  const real = recordingPort();
  let loads = 0;
  const notifications = lazyLocalNotifications(async () => {
    loads += 1;
    return real.port;
  });
  // Creating the wrapper alone must not load anything.
  expect(loads).toBe(0);

  const kept: Record<string, string>[] = [];
  const dropped: Record<string, string>[] = [];
  notifications.onTap((payload) => kept.push(payload));
  const stop = notifications.onTap((payload) => dropped.push(payload));
  // Cancelled in the same turn, before the asynchronous load can have finished, so this handler
  // must never receive the tap.
  stop();
  const note = { id: 1, channelId: "kivo_guest", title: "Recharge", body: "Done" };
  await notifications.show(note);
  expect(await notifications.requestPermission()).toBe("granted");

  real.tap({ screen: "home" });
  // Two tap handlers, a show and a permission request together still make one load.
  expect(loads).toBe(1);
  expect(real.shown).toEqual([note]);
  expect(kept).toEqual([{ screen: "home" }]);
  expect(dropped).toEqual([]);
});
