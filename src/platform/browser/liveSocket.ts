import { io, type ManagerOptions, type SocketOptions } from "socket.io-client";
import type { LiveSocketConnection, LiveSocketPort, Unsubscribe } from "../ports";

export type LiveSocketOptions = Partial<ManagerOptions & SocketOptions>;

/**
 * Socket.IO connections to the live power server. Each `connect` opens a connection of its
 * own over WebSocket (no long-polling start); listeners survive reconnects.
 */
export function createSocketIoLiveSocket(options: LiveSocketOptions = {}): LiveSocketPort {
  return {
    connect(url): LiveSocketConnection {
      const socket = io(url, { transports: ["websocket"], ...options, forceNew: true });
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
        disconnect() {
          socket.disconnect();
        },
      };
    },
  } satisfies LiveSocketPort;
}
