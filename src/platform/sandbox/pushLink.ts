// The sandbox messaging adapter's registration and its link: keys made in the page, the push
// service's subscription, the relay's token and the open link the messages arrive over. Loaded
// with the first token asked for, as nothing before it needs them.
import { PUSH_RELAY_ROUTES, PUSH_SERVICE_ROUTES } from "../../shared/sandboxProtocol";
import { toPushMessage } from "../browser/pushMessages";
import { isRecord } from "../browser/serviceWorkerMessages";
import type { PushMessage } from "../ports";
import { type CloudCredential, credentialHeaders } from "./cloudAuth";
import { keepSubscription, readSubscription, type StoredSubscription } from "./pushSubscription";
import { decryptPushBody, fromBase64Url, toBase64Url } from "./webPushDecrypt";

export interface PushLinkOptions {
  credential?: CloudCredential;
  /** Resolves once the message is shown, or handed to the worker. */
  handOn(message: PushMessage): Promise<void>;
  /** True while the page is on its way out: it takes no message as received. */
  leaving(): boolean;
}

export interface PushLink {
  /** Subscribes if need be, registers with the relay and keeps the link open; the token. */
  register(): Promise<string>;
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

export function createPushLink(base: string, options: PushLinkOptions): PushLink {
  let link: WebSocket | null = null;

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
        if (!options.leaving()) socket.send(JSON.stringify({ ack: held.id }));
      };
      read(subscription, held.data).then(
        (message) => {
          if (!message) {
            console.error("Push message not opened: it is not a message");
            ack();
            return;
          }
          // Taken as received once shown: a page that goes first leaves it for the next link.
          options
            .handOn(message)
            .then(ack, (error: unknown) => console.error("Push message not handed on", error));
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

  return {
    async register() {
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
  };
}
