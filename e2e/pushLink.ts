// The push service's last step, from the sandbox to a browser whose pages are all closed: a
// browser's maker does it over a channel of its own, which Chromium cannot reach here, so the
// journey takes the messages off the subscription's link and hands each to the service worker
// as a push through the DevTools protocol.
import type { BrowserContext, Page } from "playwright-core";
import { WebSocket } from "ws";
import { PUSH_SERVICE_ROUTES } from "../src/shared/sandboxProtocol";

export interface PushLink {
  /** Waits for the next message and delivers it to the worker as a push. */
  deliverNext(): Promise<void>;
  close(): Promise<void>;
}

export async function openPushLink(
  context: BrowserContext,
  origin: string,
  endpoint: string,
): Promise<PushLink> {
  const holder: Page = await context.newPage();
  await holder.goto("about:blank");
  const cdp = await context.newCDPSession(holder);
  const registrations: { registrationId: string; scopeURL: string; isDeleted: boolean }[] = [];
  cdp.on("ServiceWorker.workerRegistrationUpdated", (event) => {
    registrations.push(...event.registrations);
  });
  await cdp.send("ServiceWorker.enable");
  const subscription = new URL(endpoint).pathname.split("/").pop() ?? "";
  const url = new URL(PUSH_SERVICE_ROUTES.link, origin);
  url.protocol = "ws:";
  url.searchParams.set("subscription", subscription);
  const socket = new WebSocket(url);
  const queue: { id: number; data: string }[] = [];
  const waiting: (() => void)[] = [];
  socket.on("message", (raw) => {
    queue.push(JSON.parse(raw.toString()) as { id: number; data: string });
    waiting.shift()?.();
  });
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve());
    socket.once("error", reject);
  });
  return {
    async deliverNext() {
      if (queue.length === 0) await new Promise<void>((resolve) => waiting.push(resolve));
      const held = queue.shift();
      const registration = registrations.find(
        (entry) => !entry.isDeleted && entry.scopeURL === `${origin}/`,
      );
      if (!held || !registration) throw new Error("No message, or no service worker to take it");
      await cdp.send("ServiceWorker.deliverPushMessage", {
        origin,
        registrationId: registration.registrationId,
        data: held.data,
      });
      socket.send(JSON.stringify({ ack: held.id }));
    },
    async close() {
      socket.close();
      await holder.close();
    },
  };
}
