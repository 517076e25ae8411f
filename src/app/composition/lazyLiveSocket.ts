/*
 * Hands out a connection object at once, while the real socket library is still loading. Calls on
 * it go through a queue until the real connection exists and straight to that connection
 * afterwards. The loaded library is shared by all connections of one port; the queue and the
 * closed flag belong to each connection alone.
 */
import type { LiveSocketConnection, LiveSocketPort, Unsubscribe } from "../../platform/ports";

type Load = () => Promise<LiveSocketPort>;

/**
 * Defers loading the socket library until the first connection is asked for, so the first
 * screens do not download it. Calls made before it arrives are replayed in order.
 */
export function lazyLiveSocket(load: Load): LiveSocketPort {
  let port: Promise<LiveSocketPort> | null = null;
  return {
    connect(url: string, onFailure?: (error: unknown) => void): LiveSocketConnection {
      port ??= load();
      let real: LiveSocketConnection | null = null;
      let closed = false;
      const pending: ((connection: LiveSocketConnection) => void)[] = [];
      const whenReady = (action: (connection: LiveSocketConnection) => void) => {
        // For example, an emit followed by an on before the load are queued in that order and
        // later run in that order.
        if (real) action(real);
        else pending.push(action);
      };
      port
        .then((loaded) => {
          // A disconnect during the load means that no real connection is opened at all.
          if (closed) return;
          real = loaded.connect(url);
          for (const action of pending.splice(0)) action(real);
        })
        .catch((error: unknown) => {
          if (onFailure) onFailure(error);
          else console.error("Live socket unavailable", error);
        });
      const subscribe = (add: (connection: LiveSocketConnection) => Unsubscribe): Unsubscribe => {
        let remove: Unsubscribe | null = null;
        let removed = false;
        // A queued subscription cannot be taken out of the queue, so one cancelled early is
        // skipped here by its flag; a later cancel calls the real remover.
        whenReady((connection) => {
          if (!removed) remove = add(connection);
        });
        return () => {
          removed = true;
          remove?.();
        };
      };
      return {
        get connected() {
          return real?.connected ?? false;
        },
        emit: (event, body) => whenReady((connection) => connection.emit(event, body)),
        on: (event, handler) => subscribe((connection) => connection.on(event, handler)),
        onConnect: (handler) => subscribe((connection) => connection.onConnect(handler)),
        // Before the library arrives the connection is still being opened.
        reopen: () => real?.reopen(),
        disconnect() {
          closed = true;
          // Drops the queued calls, which would otherwise be held although they can no longer run.
          pending.length = 0;
          real?.disconnect();
        },
      };
    },
  };
}
