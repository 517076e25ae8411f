import { createServer } from "node:net";

/** Where a local protocol server listens. */
export interface LocalAddress {
  host: string;
  port: number;
  /** "http://127.0.0.1:<port>" */
  origin: string;
}

interface Listening {
  listen(port: number, host: string, callback: () => void): unknown;
  address(): unknown;
  once(event: "error", listener: (error: Error) => void): unknown;
}

/** Listens on a free loopback port and yields it. */
export function listen(server: Listening): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      if (typeof address === "object" && address !== null && "port" in address) {
        resolve(Number(address.port));
      } else reject(new Error("The server has no port"));
    });
  });
}

/** A port free at this moment, for a server that must be told its port. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
