import type { IncomingMessage } from "node:http";
import type { WebSocket } from "ws";
import { HttpError } from "../http/errors";
import { isJsonObject, type JsonObject, parseJsonText } from "../json";
import type { UpgradeRouter } from "./upgrades";

/** One live subscription: renders its current state as a message to the client. */
export interface Watch<Change> {
  render(): JsonObject;
  affectedBy(change: Change): boolean;
  /**
   * After the first state: what differs from the state last rendered, or null when nothing
   * does. Without it every change sends the whole state again.
   */
  renderChange?(): JsonObject | null;
}

/** A client message: its "type" and the "id" of the watch it is about. */
export type WatchMessage = JsonObject & { type: string; id: string };

const MAX_ID_LENGTH = 200;

/**
 * The watches of one client socket. A watch sends its state at once and then whenever a
 * change alters what it renders; bad messages get an error reply and never close the socket.
 */
export class WatchConnection<Change> {
  private readonly watches = new Map<string, { watch: Watch<Change>; last: string }>();

  constructor(
    private readonly socket: WebSocket,
    private readonly errorType: string,
    private readonly handle: (message: WatchMessage) => void,
  ) {
    socket.on("message", (data, isBinary) => this.receive(isBinary ? null : data.toString()));
  }

  add(id: string, watch: Watch<Change>): void {
    this.watches.delete(id);
    const rendered = this.tryRender(id, watch);
    if (rendered === null) return;
    this.watches.set(id, { watch, last: rendered });
    this.socket.send(rendered);
  }

  remove(id: string): void {
    this.watches.delete(id);
  }

  changed(change: Change): void {
    for (const [id, entry] of this.watches) {
      if (!entry.watch.affectedBy(change)) continue;
      if (entry.watch.renderChange) {
        const told = this.tryRender(id, entry.watch, entry.watch.renderChange);
        if (told === null) this.watches.delete(id);
        else if (told !== "") this.socket.send(told);
        continue;
      }
      const rendered = this.tryRender(id, entry.watch);
      if (rendered === null) {
        this.watches.delete(id);
      } else if (rendered !== entry.last) {
        entry.last = rendered;
        this.socket.send(rendered);
      }
    }
  }

  sendError(id: string | null, error: string): void {
    this.socket.send(JSON.stringify({ type: this.errorType, id, error }));
  }

  /** The message text; "" when there is nothing to tell, null when the watch failed. */
  private tryRender(
    id: string,
    watch: Watch<Change>,
    render: () => JsonObject | null = () => watch.render(),
  ): string | null {
    try {
      const message = render.call(watch);
      return message === null ? "" : JSON.stringify({ ...message, id });
    } catch (error) {
      this.sendError(id, error instanceof HttpError ? error.message : "The watch failed");
      return null;
    }
  }

  private receive(text: string | null): void {
    let message: unknown;
    try {
      message = text === null ? null : parseJsonText(text);
    } catch {
      this.sendError(null, "The message is not valid JSON");
      return;
    }
    if (!isJsonObject(message) || typeof message.type !== "string") {
      this.sendError(null, 'A message is a JSON object with a "type"');
      return;
    }
    const { id } = message;
    if (typeof id !== "string" || id === "" || id.length > MAX_ID_LENGTH) {
      this.sendError(null, 'A message needs an "id" text');
      return;
    }
    try {
      this.handle({ ...message, type: message.type, id });
    } catch (error) {
      this.sendError(id, error instanceof HttpError ? error.message : "The message failed");
    }
  }
}

export interface WatchRoute<Change, Identity = null> {
  /** The socket path. */
  path: string;
  messages: { unwatch: string; error: string };
  /** Registers the listener that hears of every change of the watched store. */
  onChange(listener: (change: Change) => void): void;
  /** Who the socket's client is, checked before it is accepted (throws an HttpError to refuse). */
  identify?: (request: IncomingMessage) => Promise<Identity>;
  /** The watch a subscribe message asks for; throws a 400 for an unknown or bad message. */
  watchFor(message: WatchMessage, identity: Identity): Watch<Change>;
}

/** Serves live watches on one socket path; every client's watches follow the store's changes. */
export function serveWatches<Change, Identity = null>(
  upgrades: UpgradeRouter,
  route: WatchRoute<Change, Identity>,
): void {
  const connections = new Set<WatchConnection<Change>>();
  route.onChange((change) => {
    for (const connection of connections) connection.changed(change);
  });
  const identify = route.identify ?? (async () => null as Identity);
  upgrades.routeFor(route.path, identify, (socket, _request, identity) => {
    const connection = new WatchConnection<Change>(socket, route.messages.error, (message) => {
      if (message.type === route.messages.unwatch) connection.remove(message.id);
      else connection.add(message.id, route.watchFor(message, identity));
    });
    connections.add(connection);
    socket.on("close", () => connections.delete(connection));
  });
}
