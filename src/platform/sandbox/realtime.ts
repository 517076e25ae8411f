/*
 * Serves realtime watches over one shared WatchSocket, which opens with the first watch, tags each
 * subscribe message with an id and routes answers back by it.
 */
import { REALTIME_MESSAGES, REALTIME_SOCKET_PATH } from "../../shared/sandboxProtocol";
import type { RealtimePort } from "../ports";
import type { SandboxAdapterOptions } from "./documents";
import { signedSocketUrl, socketUrl, trimBase, WatchSocket } from "./watchSocket";

export interface SandboxRealtime extends RealtimePort {
  /** Ends every watch and closes the socket. */
  dispose(): void;
}

/** The realtime database of the sandbox at `baseUrl` (its origin). */
export function createSandboxRealtime(
  baseUrl: string,
  options: SandboxAdapterOptions = {},
): SandboxRealtime {
  const sockets = new WatchSocket(
    signedSocketUrl(socketUrl(trimBase(baseUrl), REALTIME_SOCKET_PATH), options.credential),
    options.WebSocket ?? globalThis.WebSocket,
    { unwatch: REALTIME_MESSAGES.unwatch, error: REALTIME_MESSAGES.error },
  );
  // The token is read only when connecting, so a changed sign-in needs a new connection; with no
  // socket open, reconnect does nothing.
  options.credential?.onChange(() => sockets.reconnect());
  const adapter = {
    watch(path, onValue, onError) {
      return sockets.watch(
        { type: REALTIME_MESSAGES.watch, path },
        {
          // A message without a value is reported as null, never undefined.
          onMessage: (message) => onValue(message.value ?? null),
          onError: (error) => onError?.(error),
        },
      );
    },
    dispose(): void {
      sockets.close();
    },
  } satisfies SandboxRealtime;
  return adapter;
}
