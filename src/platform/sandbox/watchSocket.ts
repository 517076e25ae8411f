import { CLOUD_TOKEN_PARAM } from "../../shared/sandboxProtocol";
import type { Unsubscribe } from "../ports";

/** The browser's WebSocket constructor, or one with the same shape (e.g. the `ws` package's). */
export type WebSocketConstructor = new (url: string) => WebSocket;

export interface WatchHandlers {
  onMessage(message: Record<string, unknown>): void;
  onError(error: Error): void;
}

interface ActiveWatch {
  subscribe: Record<string, unknown>;
  handlers: WatchHandlers;
  /** The last message text delivered, so a re-subscription repeating it stays silent. */
  lastText: string | null;
}

const FIRST_RETRY_MS = 250;
const MAX_RETRY_MS = 5000;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * One WebSocket carrying many watches, each tagged with its own id. The socket opens with the
 * first watch and closes with the last; when it drops, it reconnects and subscribes again.
 */
export class WatchSocket {
  private socket: WebSocket | null = null;
  private readonly watches = new Map<string, ActiveWatch>();
  private nextId = 1;
  private retryMs = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    /** Read at each connection, so that a new sign-in goes with the next one. */
    private readonly url: string | (() => string),
    private readonly WebSocketImpl: WebSocketConstructor | undefined,
    private readonly types: { unwatch: string; error: string },
  ) {}

  watch(subscribe: Record<string, unknown>, handlers: WatchHandlers): Unsubscribe {
    const id = `w${this.nextId++}`;
    this.watches.set(id, { subscribe, handlers, lastText: null });
    // 1 is OPEN. A socket still connecting needs no send here, because its open handler subscribes
    // everything in the map.
    if (this.socket?.readyState === 1) this.sendSubscribe(id);
    else this.connect();
    return () => {
      // A second call, or one after an error or close() ended the watch, finds nothing to delete
      // and does nothing.
      if (!this.watches.delete(id)) return;
      if (this.socket?.readyState === 1) this.send({ type: this.types.unwatch, id });
      if (this.watches.size === 0) this.shutDown();
    };
  }

  /**
   * Connects afresh (a new sign-in): every watch subscribes again and hears only what
   * differs from what it had.
   */
  reconnect(): void {
    const socket = this.socket;
    if (socket === null) return;
    this.socket = null;
    socket.close();
    this.connect();
  }

  /** Ends every watch and the socket. */
  close(): void {
    this.watches.clear();
    this.shutDown();
  }

  private connect(): void {
    if (this.socket || this.retryTimer) return;
    const Impl = this.WebSocketImpl;
    if (!Impl) {
      const error = new Error("No WebSocket implementation is available");
      const failed = [...this.watches.values()];
      this.watches.clear();
      queueMicrotask(() => {
        for (const watch of failed) watch.handlers.onError(error);
      });
      return;
    }
    const socket = new Impl(typeof this.url === "string" ? this.url : this.url());
    this.socket = socket;
    socket.onopen = () => {
      this.retryMs = FIRST_RETRY_MS;
      for (const id of this.watches.keys()) this.sendSubscribe(id);
    };
    socket.onmessage = (event: MessageEvent) => this.receive(event.data);
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (this.watches.size > 0) this.scheduleReconnect();
    };
    // A failed connection also closes; the close handler does the retrying.
    socket.onerror = () => undefined;
  }

  private scheduleReconnect(): void {
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, this.retryMs);
    // Doubles the wait for the following attempt: 250, 500, 1000, 2000, 4000, then 5000 ms until
    // an open resets it.
    this.retryMs = Math.min(this.retryMs * 2, MAX_RETRY_MS);
  }

  private shutDown(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private sendSubscribe(id: string): void {
    const watch = this.watches.get(id);
    if (watch) this.send({ ...watch.subscribe, id });
  }

  private send(message: Record<string, unknown>): void {
    this.socket?.send(JSON.stringify(message));
  }

  private receive(data: unknown): void {
    if (typeof data !== "string") return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(message) || typeof message.id !== "string") return;
    const watch = this.watches.get(message.id);
    if (!watch) return;
    if (message.type === this.types.error) {
      // Removed first, so an unsubscribe call from the handler sends nothing; the size check comes
      // after the handler, so a watch started there keeps the socket open.
      this.watches.delete(message.id);
      watch.handlers.onError(new Error(String(message.error ?? "The watch failed")));
      if (this.watches.size === 0) this.shutDown();
      return;
    }
    // Compares the raw text; lastText survives a reconnect because it belongs to the watch, not
    // the socket.
    if (data === watch.lastText) return;
    watch.lastText = data;
    watch.handlers.onMessage(message);
  }
}

/** "http://host:port" -> "ws://host:port" + path. */
export function socketUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/^http/, "ws")}${path}`;
}

/** The socket address with the sign-in the credential holds at the time of each connection. */
export function signedSocketUrl(
  url: string,
  credential: { token(): string | null } | undefined,
): () => string {
  return () => {
    const token = credential?.token() ?? null;
    return token === null ? url : `${url}?${CLOUD_TOKEN_PARAM}=${encodeURIComponent(token)}`;
  };
}

export function trimBase(baseUrl: string): string {
  return baseUrl.replace(/\/+$/, "");
}
