// The live power socket.
import type { Unsubscribe } from "./unsubscribe";

export interface LiveSocketConnection {
  readonly connected: boolean;
  emit(event: string, body: unknown): void;
  on(event: string, handler: (data: unknown) => void): Unsubscribe;
  onConnect(handler: () => void): Unsubscribe;
  /** Connects again when the connection is closed and is not already trying to. */
  reopen(): void;
  disconnect(): void;
}

export interface LiveSocketPort {
  /**
   * Opens a connection. A failure after it returned (the socket library did not load) is told
   * to `onFailure`.
   */
  connect(url: string, onFailure?: (error: unknown) => void): LiveSocketConnection;
}
