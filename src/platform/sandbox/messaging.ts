// Messaging through the sandbox: the page subscribes at the sandbox's push service with keys
// of its own, registers the subscription with the push relay for a token, and while it runs
// keeps the subscription's link open. A message is opened in the page: shown by the page's
// handlers while the page is visible, else handed to the service worker, which shows it as the
// system would. With the page closed the service worker receives the messages as pushes.
import { mayNotify, requestNotificationPermission } from "../browser/notificationPermission";
import { backgroundPushKind, pushReceivedKind, reportedPushMessage } from "../browser/pushMessages";
import { launchMessage, onPushOpened, onWorkerMessage } from "../browser/workerReports";
import type { MessagingPort, PushMessage } from "../ports";
import type { CloudCredential } from "./cloudAuth";
import type { PushLink } from "./pushLink";

export interface SandboxMessagingOptions {
  /** The app's service worker if it is active; null otherwise. */
  serviceWorker(): Promise<ServiceWorkerRegistration | null>;
  /** How long the launch message is waited for from the worker. */
  launchAnswerMs?: number;
  /** The cloud sign-in; the relay registers a phone only for a signed-in tenant. */
  credential?: CloudCredential;
}

export function createSandboxMessaging(
  base: string,
  options: SandboxMessagingOptions,
): MessagingPort {
  const foreground = new Set<(message: PushMessage) => void | Promise<void>>();
  // Messages that came before any handler was there (the link is up before the app's handlers).
  const waiting: { message: PushMessage; handed: () => void }[] = [];
  // A page on its way out takes no message as received: what it was showing may be cut short
  // (its picture's download is, by the navigation), and the next page gets it again.
  let leaving = false;
  window.addEventListener("pagehide", () => {
    leaving = true;
  });
  window.addEventListener("pageshow", () => {
    leaving = false;
  });

  /** Resolves once the page's handlers have shown the message, or the worker has it. */
  const handOn = async (message: PushMessage): Promise<void> => {
    const worker = document.visibilityState === "visible" ? null : await options.serviceWorker();
    if (worker?.active) {
      worker.active.postMessage({ kind: backgroundPushKind, message });
      return;
    }
    if (foreground.size === 0) {
      await new Promise<void>((handed) => waiting.push({ message, handed }));
      return;
    }
    await Promise.allSettled([...foreground].map(async (handler) => handler(message)));
  };

  // The registration's code (keys, decryption, the link) loads with the first token asked for.
  let pushLink: Promise<PushLink> | null = null;
  const loadLink = () => {
    pushLink ??= import("./pushLink").then(
      ({ createPushLink }) =>
        createPushLink(base, { credential: options.credential, handOn, leaving: () => leaving }),
      (error: unknown) => {
        pushLink = null;
        throw error;
      },
    );
    return pushLink;
  };

  // A message the worker received (as a push) while this page was visible.
  onWorkerMessage((data) => {
    const message = reportedPushMessage(pushReceivedKind, data);
    if (message) for (const handler of [...foreground]) handler(message);
  });

  return {
    requestPermission: requestNotificationPermission,

    async getToken() {
      if (!mayNotify()) return null;
      return (await loadLink()).register();
    },

    onForegroundMessage(handler) {
      const own = (message: PushMessage) => handler(message);
      foreground.add(own);
      for (const { message, handed } of waiting.splice(0)) {
        Promise.allSettled([own(message)]).then(() => handed());
      }
      return () => {
        foreground.delete(own);
      };
    },

    async getInitialMessage() {
      return launchMessage(await options.serviceWorker(), options.launchAnswerMs);
    },

    onMessageOpened: onPushOpened,
  } satisfies MessagingPort;
}
