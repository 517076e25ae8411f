// Messaging through the sandbox: the page subscribes at the sandbox's push service with keys
// of its own, registers the subscription with the push relay for a token, and while it runs
// keeps the subscription's link open. A message is opened in the page: shown by the page's
// handlers while the page is visible, else handed to the service worker, which shows it as the
// system would. With the page closed the service worker receives the messages as pushes.
import { PUSH_RELAY_ROUTES, PUSH_SERVICE_ROUTES } from "../../shared/sandboxProtocol";
import { mayNotify, requestNotificationPermission } from "../browser/notificationPermission";
import {
  backgroundPushKind,
  pushReceivedKind,
  reportedPushMessage,
  toPushMessage,
} from "../browser/pushMessages";
import { isRecord } from "../browser/serviceWorkerMessages";
import { launchMessage, onPushOpened, onWorkerMessage } from "../browser/workerReports";
import type { MessagingPort, PushMessage } from "../ports";
import { type CloudCredential, credentialHeaders } from "./cloudAuth";
import { keepSubscription, readSubscription, type StoredSubscription } from "./pushSubscription";
import { decryptPushBody, fromBase64Url, toBase64Url } from "./webPushDecrypt";

export interface SandboxMessagingOptions {
  /** The app's service worker if it is active; null otherwise. */
  serviceWorker(): Promise<ServiceWorkerRegistration | null>;
  /** How long the launch message is waited for from the worker. */
  launchAnswerMs?: number;
  /** The cloud sign-in; the relay registers a phone only for a signed-in tenant. */
  credential?: CloudCredential;
}

async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const answer: unknown = await response.json();
  if (!isRecord(answer)) throw new Error(`${url} answered no object`);
  return answer;
}

async function relayKey(base: string): Promise<string> {
  const response = await fetch(`${base}${PUSH_RELAY_ROUTES.vapidKey}`);
  if (!response.ok) throw new Error(`The relay key answered ${response.status}`);
  const answer: unknown = await response.json();
  if (!isRecord(answer) || typeof answer.publicKey !== "string")
    throw new Error("The relay answered no key");
  return answer.publicKey;
}

async function subscribe(base: string, applicationServerKey: string): Promise<StoredSubscription> {
  const pair = await crypto.subtle.generateKey({ name: "ECDH", namedCurve: "P-256" }, false, [
    "deriveBits",
  ]);
  const publicKey = new Uint8Array(await crypto.subtle.exportKey("raw", pair.publicKey));
  const answer = await postJson(`${base}${PUSH_SERVICE_ROUTES.subscribe}`, {
    applicationServerKey,
  });
  if (typeof answer.endpoint !== "string" || typeof answer.link !== "string")
    throw new Error("The push service answered no subscription");
  return {
    endpoint: answer.endpoint,
    link: answer.link,
    applicationServerKey,
    privateKey: pair.privateKey,
    publicKey,
    auth: crypto.getRandomValues(new Uint8Array(16)),
  };
}

export function createSandboxMessaging(
  base: string,
  options: SandboxMessagingOptions,
): MessagingPort {
  const foreground = new Set<(message: PushMessage) => void | Promise<void>>();
  // Messages that came before any handler was there (the link is up before the app's handlers).
  const waiting: { message: PushMessage; handed: () => void }[] = [];
  let link: WebSocket | null = null;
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

  const read = async (subscription: StoredSubscription, data: string) =>
    toPushMessage(JSON.parse(await decryptPushBody(fromBase64Url(data), subscription)));

  /** Keeps the subscription's link open while the page runs. */
  const openLink = (subscription: StoredSubscription) => {
    if (link) return;
    const url = new URL(subscription.link, base);
    url.protocol = url.protocol === "https:" ? "wss:" : "ws:";
    const socket = new WebSocket(url);
    link = socket;
    socket.addEventListener("message", (event) => {
      const held: unknown = typeof event.data === "string" ? JSON.parse(event.data) : null;
      if (!isRecord(held) || typeof held.id !== "number" || typeof held.data !== "string") return;
      const ack = () => {
        if (!leaving) socket.send(JSON.stringify({ ack: held.id }));
      };
      read(subscription, held.data).then(
        (message) => {
          if (!message) {
            console.error("Push message not opened: it is not a message");
            ack();
            return;
          }
          // Taken as received once shown: a page that goes first leaves it for the next link.
          handOn(message).then(ack, (error: unknown) =>
            console.error("Push message not handed on", error),
          );
        },
        (error: unknown) => {
          // It can never be read: the push service may drop it.
          console.error("Push message not opened", error);
          ack();
        },
      );
    });
    socket.addEventListener("close", () => {
      if (link === socket) link = null;
    });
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
      const key = await relayKey(base);
      let subscription = await readSubscription();
      if (subscription?.applicationServerKey !== key) {
        subscription = await subscribe(base, key);
        await keepSubscription(subscription);
      }
      const answer = await postJson(
        `${base}${PUSH_RELAY_ROUTES.register}`,
        {
          subscription: {
            endpoint: subscription.endpoint,
            keys: {
              p256dh: toBase64Url(subscription.publicKey),
              auth: toBase64Url(subscription.auth),
            },
          },
        },
        credentialHeaders(options.credential),
      );
      if (typeof answer.token !== "string") throw new Error("The relay answered no token");
      openLink(subscription);
      return answer.token;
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
