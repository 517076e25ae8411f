// The one connection to the live power server for the whole run. Subscriptions emit a body and
// listen for the feed's event; a listener is added once per event name and connection, and
// stays for the life of the connection.
import type { LiveSocketConnection, LiveSocketPort } from "../../platform/ports";
import type { DebugLog } from "../log/debugLog";
import { perRun } from "../perRun";
import type { Services } from "../services";
import type { ValueNotifier } from "../state/observable";
import { type LiveReadings, readingOf } from "./latestReadings";
import { pinEvent, roomEvent } from "./liveEvents";
import type { SubscriptionBody } from "./subscriptionBody";

/** The body as the debug log shows it: credentials masked. */
function loggable(body: SubscriptionBody): string {
  return JSON.stringify({ ...body, apiKey: "***", token: "***" });
}

export class SetupSocket {
  private connection: LiveSocketConnection | null = null;
  private listening = new Set<string>();
  // The server forgets a connection's subscription when it drops; this one is sent again when
  // the connection comes back.
  private following: SubscriptionBody | null = null;
  // A run that has ended opens nothing more, whatever screen is still asking.
  private disposed = false;

  constructor(
    private readonly port: LiveSocketPort,
    private readonly url: string,
    private readonly readings: LiveReadings,
    private readonly debugLog: DebugLog,
  ) {}

  /** The current connection; null until the first `connectSocket`. */
  get socket(): LiveSocketConnection | null {
    return this.connection;
  }

  private listen(
    event: string,
    latest: ValueNotifier<number | null>,
    arrivals: ValueNotifier<number>,
  ): void {
    const socket = this.connection;
    if (!socket || this.listening.has(event)) return;
    this.listening.add(event);
    socket.on(event, (data) => {
      const reading = readingOf(data);
      if (reading === undefined) return;
      latest.value = reading;
      arrivals.value += 1;
    });
  }

  private follow(body: SubscriptionBody): void {
    if (!this.connection) return;
    this.following = body;
    this.connection.emit("client-body", body);
  }

  /**
   * Opens the connection once; later calls reuse it, and open it again when it was closed
   * for good (a screen that follows the feed is shown again). Failures are logged, never
   * thrown.
   */
  connectSocket(): void {
    if (this.disposed) return;
    if (this.connection) {
      this.connection.reopen();
      return;
    }
    const failed = (error: unknown) =>
      this.debugLog.write(`Error on connecting socket ${String(error)}`);
    try {
      const connection = this.port.connect(this.url, failed);
      this.connection = connection;
      this.listening = new Set();
      let connectedBefore = false;
      connection.onConnect(() => {
        if (connectedBefore && this.following) connection.emit("client-body", this.following);
        connectedBefore = true;
      });
    } catch (error) {
      failed(error);
    }
  }

  /** Tells the server the app stops following the current live view. */
  onStateChange(): void {
    if (!this.connection) return;
    this.following = null;
    this.connection.emit("onPageChange-body", {});
  }

  connectAndListenMain(body: SubscriptionBody, token: string): void {
    this.follow(body);
    this.listen(roomEvent(token), this.readings.roomLatestWatt, this.readings.roomArrivals);
  }

  connectAndListenAppliance(body: SubscriptionBody, token: string): void {
    this.debugLog.write(`appliance payload ${loggable(body)}`);
    this.follow(body);
    this.listen(pinEvent(token), this.readings.pinLatestWatt, this.readings.pinArrivals);
  }

  /** Closes the connection at the end of a run, for good. */
  dispose(): void {
    this.disposed = true;
    this.connection?.disconnect();
    this.connection = null;
    this.listening = new Set();
    this.following = null;
  }
}

/** The run's one live connection, opened by the first subscription. */
export const setupSocketOf = perRun((services: Services): SetupSocket => {
  const { platform, config, liveReadings, debugLog } = services;
  const socket = new SetupSocket(platform.liveSocket, config.liveSocketUrl, liveReadings, debugLog);
  services.onDispose(() => socket.dispose());
  return socket;
});
