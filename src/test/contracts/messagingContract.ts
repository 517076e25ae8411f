// What the app relies on from a messaging adapter's registration, written once and run against
// each one.
import { afterEach, describe, expect, test } from "vitest";
import type { MessagingPort, PushMessage } from "../../platform/ports";
import { recorder } from "./recorder";

/** The cases, by name, that a service may be unable to run here. */
export type MessagingCase = "token" | "foreground message";

/**
 * The cases drive both ends through this: permission plays the user's answer in the browser, and
 * push plays the backend.
 */
export interface MessagingContractSetup {
  open(): MessagingPort;
  /** Sets what the browser answers for notification permission. */
  permission(state: NotificationPermission): void;
  /** Sends a notification to the phone holding `token`, as the backend asks for one. */
  push(token: string, message: { title: string; body: string }): Promise<void>;
  unsupported?: Partial<Record<MessagingCase, string>>;
}

export function describeMessagingContract(name: string, setup: MessagingContractSetup): void {
  describe(`messaging contract: ${name}`, () => {
    const skipped = (which: MessagingCase) => setup.unsupported?.[which] !== undefined;
    // The permission answer outlasts a case, so a "granted" left behind would let a later one get
    // a token before it had asked.
    afterEach(() => setup.permission("default"));

    test("permission is what the browser answers; without it there is no token", async () => {
      const messaging = setup.open();
      // Set after the adapter is opened, so the adapter must look at the permission when it is
      // asked, not remember what it was at the start.
      setup.permission("denied");
      expect(await messaging.requestPermission()).toBe("denied");
      expect(await messaging.getToken()).toBeNull();
      setup.permission("default");
      // An unanswered prompt counts like a refusal: getToken resolves to null and does not reject.
      expect(await messaging.getToken()).toBeNull();
    });

    test.skipIf(skipped("token"))(
      "with permission the phone gets a token, the same on every ask",
      async () => {
        const messaging = setup.open();
        setup.permission("granted");
        expect(await messaging.requestPermission()).toBe("granted");
        const token = await messaging.getToken();
        expect(token).toEqual(expect.any(String));
        expect(token).not.toBe("");
        // Asking twice must not register the phone anew, or a token already handed on would no
        // longer be the one in use.
        expect(await messaging.getToken()).toBe(token);
      },
    );

    test.skipIf(skipped("foreground message"))(
      "a message reaches the foreground handlers until their handle is called",
      async () => {
        const messaging = setup.open();
        setup.permission("granted");
        const token = await messaging.getToken();
        // Narrows the token to a string for push and ends the case with a plain reason if there is
        // none.
        if (token === null) throw new Error("no token");
        const stopped = recorder<PushMessage>();
        const witness = recorder<PushMessage>();
        // Two handlers on the same adapter: each must get the message, and stopping one must leave
        // the other working.
        const stop = messaging.onForegroundMessage((m) => stopped.push(m));
        const stopWitness = messaging.onForegroundMessage((m) => witness.push(m));
        await setup.push(token, { title: "Recharge", body: "₹500 added" });
        const [first] = await witness.until(1);
        expect(first?.notification).toMatchObject({ title: "Recharge", body: "₹500 added" });
        expect(await stopped.until(1)).toEqual([first]);
        stop();
        await setup.push(token, { title: "Again", body: "later" });
        // Once the witness has the second message it has certainly been sent, so the stopped
        // handler's count of one means something.
        await witness.until(2);
        expect(stopped.seen).toHaveLength(1);
        stopWitness();
      },
    );
  });
}
