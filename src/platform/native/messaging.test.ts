/*
 * Exercises the push adapter through a recorded bridge: permission answers, the token, foreground
 * messages and notification taps. Each test imports the adapter afresh after its bridge is
 * installed. The adapter adds its tap listener as soon as it is created, so the tap test waits for
 * that listener before it emits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordedBridge } from "../../test/recordedBridge";

const plugin = "FirebaseMessaging";
let bridge: RecordedBridge;
let uninstall: () => void;

async function messaging() {
  const { createNativeMessaging } = await import("./messaging");
  const lines: string[] = [];
  // The log lines are collected, so a test can check that a failure was noted as well as survived.
  return { port: createNativeMessaging(undefined, (line) => lines.push(line)), lines };
}

beforeEach(() => {
  // A fresh module registry makes each `messaging()` call evaluate the adapter against the bridge
  // of its own test.
  vi.resetModules();
  bridge = new RecordedBridge().plugin(plugin, ["requestPermissions", "getToken"]);
  uninstall = bridge.install();
});
afterEach(() => uninstall());

describe("native push", () => {
  // Both prompt states read as "default", since neither is a decision by the user.
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["prompt", "default"],
    ["prompt-with-rationale", "default"],
  ])("reads the permission %s as %s", async (shell, app) => {
    bridge.answer(plugin, "requestPermissions", () => ({ receive: shell }));
    const { port } = await messaging();
    expect(await port.requestPermission()).toBe(app);
  });

  it("yields the registration token, and null with a note when the phone refuses", async () => {
    bridge.answer(plugin, "getToken", () => ({ token: "fcm-token-1" }));
    const { port, lines } = await messaging();
    expect(await port.getToken()).toBe("fcm-token-1");
    // Replaces the earlier answer, so the same port now meets a plugin that fails. The call must
    // resolve to null, not reject.
    bridge.answer(plugin, "getToken", () => {
      throw new Error("SERVICE_NOT_AVAILABLE");
    });
    expect(await port.getToken()).toBeNull();
    expect(lines.join("\n")).toContain("SERVICE_NOT_AVAILABLE");
  });

  it("hands foreground messages over with string data, and stops when unsubscribed", async () => {
    const { port } = await messaging();
    const seen: unknown[] = [];
    const stop = port.onForegroundMessage((message) => {
      seen.push(message);
    });
    // Registration runs behind the returned unsubscribe, so the event has to wait for the
    // listener.
    await vi.waitFor(() => expect(bridge.listenerCount(plugin, "notificationReceived")).toBe(1));
    bridge.emit(plugin, "notificationReceived", {
      notification: {
        id: "m1",
        title: "Recharge done",
        body: "₹500 added",
        image: "https://media.example/p.png",
        data: { kind: "recharge", amount: 500, nothing: null },
      },
    });
    // The number 500 arrives as the string "500", and the null entry is left out, because message
    // data holds strings only.
    expect(seen).toEqual([
      {
        messageId: "m1",
        data: { kind: "recharge", amount: "500" },
        notification: {
          title: "Recharge done",
          body: "₹500 added",
          imageUrl: "https://media.example/p.png",
        },
      },
    ]);
    stop();
    await vi.waitFor(() => expect(bridge.listenerCount(plugin, "notificationReceived")).toBe(0));
  });

  it("keeps the tap that launched the app for the start, and hands later taps to the handlers", async () => {
    const { port } = await messaging();
    await vi.waitFor(() =>
      expect(bridge.listenerCount(plugin, "notificationActionPerformed")).toBe(1),
    );
    // No handler is registered yet and the launch message has not been asked for, so this tap is
    // held back for `getInitialMessage`.
    bridge.emit(plugin, "notificationActionPerformed", {
      actionId: "tap",
      notification: { id: "launch", data: { screen: "recharge" } },
    });
    const launch = await port.getInitialMessage();
    expect(launch).toMatchObject({ messageId: "launch", data: { screen: "recharge" } });
    // The tap carried data but no title, body or image, so the message has no notification part.
    expect(launch?.notification).toBeUndefined();

    const opened: string[] = [];
    port.onMessageOpened((message) => opened.push(message.messageId ?? ""));
    bridge.emit(plugin, "notificationActionPerformed", {
      actionId: "tap",
      notification: { id: "later" },
    });
    // With a handler present the tap is delivered directly, during the emit.
    expect(opened).toEqual(["later"]);
    // The launch message was handed out above and is not given twice; the later tap did not take
    // its place.
    expect(await port.getInitialMessage()).toBeNull();
  });
});
