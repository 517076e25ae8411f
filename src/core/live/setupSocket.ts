// The one connection to the live power server for the whole run. Subscriptions emit a body and
// listen for the feed's event; a listener is added once per event name and connection, and
// stays for the life of the connection.
import { config } from "../../config";
import { platform } from "../../platform/current";
import type { LiveSocketConnection } from "../../platform/ports";
import { debugLog } from "../log/debugLog";
import type { ValueNotifier } from "../state/observable";
import { pinLatestWatt, readingOf, roomLatestWatt } from "./latestReadings";
import { pinEvent, roomEvent, type SubscriptionBody } from "./subscriptionBody";

let socket: LiveSocketConnection | null = null;
let listening = new Set<string>();
// The server forgets a connection's subscription when it drops; this one is sent again when
// the connection comes back.
let following: SubscriptionBody | null = null;

function listen(event: string, latest: ValueNotifier<number | null>): void {
  if (!socket || listening.has(event)) return;
  listening.add(event);
  socket.on(event, (data) => {
    const reading = readingOf(data);
    if (reading !== undefined) latest.value = reading;
  });
}

function follow(body: SubscriptionBody): void {
  if (!socket) return;
  following = body;
  socket.emit("client-body", body);
}

/** The body as the debug log shows it: credentials masked. */
function loggable(body: SubscriptionBody): string {
  return JSON.stringify({ ...body, apiKey: "***", token: "***" });
}

export const SetupSocket = {
  /** The current connection; null until the first `connectSocket`. */
  get socket(): LiveSocketConnection | null {
    return socket;
  },

  /** Opens the connection once; later calls reuse it. Failures are logged, never thrown. */
  connectSocket(): void {
    if (socket) return;
    try {
      const connection = platform().liveSocket.connect(config().liveSocketUrl);
      socket = connection;
      listening = new Set();
      let connectedBefore = false;
      connection.onConnect(() => {
        if (connectedBefore && following) connection.emit("client-body", following);
        connectedBefore = true;
      });
    } catch (error) {
      debugLog(`Error on connecting socket ${String(error)}`);
    }
  },

  /** Tells the server the app stops following the current live view. */
  onStateChange(): void {
    if (!socket) return;
    following = null;
    socket.emit("onPageChange-body", {});
  },

  connectAndListenMain(body: SubscriptionBody, token: string): void {
    follow(body);
    listen(roomEvent(token), roomLatestWatt);
  },

  connectAndListenAppliance(body: SubscriptionBody, token: string): void {
    debugLog(`appliance payload ${loggable(body)}`);
    follow(body);
    listen(pinEvent(token), pinLatestWatt);
  },
};

/** Forgets the connection; for tests that start a fresh run. */
export function resetSetupSocketForTests(): void {
  socket?.disconnect();
  socket = null;
  listening = new Set();
  following = null;
}
