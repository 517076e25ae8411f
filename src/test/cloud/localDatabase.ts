// A local Realtime Database for the Firebase adapter's tests: a Node server of the database's
// WebSocket protocol (firebase-server), whose reads and writes by clients pass the rules given
// through a rules engine of the database's rule language (targaryen).
import { createRequire } from "node:module";
import { type LocalAddress, listen } from "./localServer";

interface Reference {
  child(path: string): Reference;
  set(value: unknown): Promise<void>;
}

interface DatabaseServer {
  setRules(rules: object): void;
  close(): Promise<void>;
}

type DatabaseServerClass = new (
  options: { server: import("node:http").Server },
  name: string,
  data: unknown,
) => DatabaseServer;

export interface LocalDatabase extends LocalAddress {
  /** The database URL an app's options carry. */
  databaseURL: string;
  /** Writes as the operator does, past the rules. */
  set(path: string, value: unknown): Promise<void>;
  close(): Promise<void>;
}

const require = createRequire(import.meta.url);

/** Starts the server with `rules` (the contents of a database.rules.json) over `data`. */
export async function startLocalDatabase(rules: object, data: unknown): Promise<LocalDatabase> {
  const { createServer } = await import("node:http");
  const FirebaseServer = require("firebase-server") as DatabaseServerClass;
  const http = createServer();
  const port = await listen(http);
  const server = new FirebaseServer({ server: http }, "127.0.0.1", data);
  server.setRules(rules);
  // The server keeps its data in a database client of its own; this is the operator's door.
  const root = (server as unknown as { baseRef: Reference }).baseRef;
  return {
    host: "127.0.0.1",
    port,
    origin: `http://127.0.0.1:${port}`,
    databaseURL: `http://127.0.0.1:${port}?ns=demo-contract`,
    async set(path, value) {
      // The server's own client is offline: its listeners see the write at once, and the
      // write's promise, which waits for a server's answer, never settles (a failure would
      // still surface, as an unhandled rejection).
      void root.child(path).set(value);
    },
    async close() {
      await server.close();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
