// A local Firestore for the Firebase adapter's tests: the Node emulator of Firestore's gRPC
// interface (which the full SDK's live queries use) and its REST interface (the lite SDK's
// reads and writes) on one address, as the hosted service serves both on one host.
import { createServer as createHttpServer } from "node:http";
import { connect, createServer, type Server, type Socket } from "node:net";
import { FirestoreServer } from "@firestore-emulator/server";
import { createFirestoreRestHandler } from "./firestoreRest";
import { freePort, type LocalAddress, listen } from "./localServer";

export interface LocalFirestore extends LocalAddress {
  /** Forgets every document. */
  clear(): void;
  close(): Promise<void>;
}

// An HTTP/2 connection (gRPC) opens with this preface; anything else is HTTP/1.1 (REST).
const HTTP2_PREFACE = "PRI * HTTP/2.0";

function splitByProtocol(grpcPort: number, restPort: number): Server {
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    sockets.add(client);
    client.on("close", () => sockets.delete(client));
    // The first bytes tell the protocol; they may come in more than one piece.
    let first = Buffer.alloc(0);
    const sniff = (chunk: Buffer) => {
      first = Buffer.concat([first, chunk]);
      const seen = first.subarray(0, HTTP2_PREFACE.length).toString("latin1");
      if (seen.length < HTTP2_PREFACE.length && HTTP2_PREFACE.startsWith(seen)) return;
      client.off("data", sniff);
      client.pause();
      const backend = connect(seen === HTTP2_PREFACE ? grpcPort : restPort, "127.0.0.1", () => {
        backend.write(first);
        client.pipe(backend).pipe(client);
        client.resume();
      });
      sockets.add(backend);
      backend.on("close", () => {
        sockets.delete(backend);
        client.destroy();
      });
      backend.on("error", () => client.destroy());
      client.on("close", () => backend.destroy());
    };
    client.on("data", sniff);
    client.on("error", () => client.destroy());
  });
  server.on("close", () => {
    for (const socket of sockets) socket.destroy();
  });
  // Ends the open connections when the front closes, as a stopped server would.
  const close = server.close.bind(server);
  server.close = (callback) => {
    for (const socket of sockets) socket.destroy();
    return close(callback);
  };
  return server;
}

export async function startLocalFirestore(): Promise<LocalFirestore> {
  const emulator = new FirestoreServer();
  // The emulator binds the port it is given (on every interface); only loopback talks to it.
  const grpcPort = await freePort();
  await emulator.start(grpcPort);
  const rest = createHttpServer(createFirestoreRestHandler(emulator.state));
  const restPort = await listen(rest);
  const front = splitByProtocol(grpcPort, restPort);
  const port = await listen(front);
  return {
    host: "127.0.0.1",
    port,
    origin: `http://127.0.0.1:${port}`,
    clear: () => emulator.state.clear(),
    async close() {
      await new Promise<void>((resolve) => front.close(() => resolve()));
      rest.closeAllConnections();
      await new Promise<void>((resolve) => rest.close(() => resolve()));
      emulator.stop();
    },
  };
}
