// The live power server's open connections, so that the operator can drop them.
import type { Server } from "socket.io";

/** "kick": the server closes them, as when it stops; "cut": they break, as on a lost network. */
export type DropKind = "kick" | "cut";

export class LiveConnections {
  private io: Server | null = null;

  attach(io: Server): void {
    this.io = io;
  }

  /** Drops every open connection; yields how many there were. */
  drop(how: DropKind): number {
    const sockets = [...(this.io?.of("/").sockets.values() ?? [])];
    for (const socket of sockets) {
      if (how === "kick") socket.disconnect(true);
      else socket.conn.close();
    }
    return sockets.length;
  }
}
