import { io, type ManagerOptions, type SocketOptions } from "socket.io-client";
import type { LiveSocketConnection, LiveSocketPort, Unsubscribe } from "../ports";

export type LiveSocketOptions = Partial<ManagerOptions & SocketOptions> & {
  /** How long to wait before connecting again after the server closed the connection. */
  reopenAfterMs?: number;
};

/**
 * Socket.IO connections to the live power server. Each `connect` opens a connection of its
 * own over WebSocket (no long-polling start); listeners survive reconnects. A lost connection
 * comes back by itself, also one that the server closed (as it does when it restarts).
 */
export function createSocketIoLiveSocket(options: LiveSocketOptions = {}): LiveSocketPort {
  const { reopenAfterMs = 1000, ...socketOptions } = options;
  return {
    connect(url): LiveSocketConnection {
      const socket = io(url, { transports: ["websocket"], ...socketOptions, forceNew: true });
      let closedByApp = false;
      let reopening: ReturnType<typeof setTimeout> | null = null;
      const reopen = () => {
        if (reopening !== null) clearTimeout(reopening);
        reopening = null;
        if (!closedByApp && !socket.active) socket.connect();
      };
      // Socket.IO does not reconnect by itself after the server's own disconnect; the wait
      // keeps a server that keeps closing from being asked again at once.
      socket.on("disconnect", (reason) => {
        if (reason === "io server disconnect" && reopening === null)
          reopening = setTimeout(reopen, reopenAfterMs);
      });
      // Each registration gets a listener of its own, so removing it never removes another
      // registration of the same handler.
      const listen = (event: string, listener: (...args: unknown[]) => void): Unsubscribe => {
        socket.on(event, listener);
        return () => {
          socket.off(event, listener);
        };
      };
      return {
        get connected() {
          return socket.connected;
        },
        emit(event, body) {
          socket.emit(event, body);
        },
        on(event, handler) {
          return listen(event, (data) => handler(data));
        },
        onConnect(handler) {
          return listen("connect", () => handler());
        },
        reopen,
        disconnect() {
          closedByApp = true;
          if (reopening !== null) clearTimeout(reopening);
          socket.disconnect();
        },
      };
    },
  } satisfies LiveSocketPort;
}
