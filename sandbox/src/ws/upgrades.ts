import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import { HttpError } from "../http/errors";
import { pathOnly, type SandboxLog } from "../log";

/** Paths whose upgrades another server on the same port answers (Socket.IO). */
const FOREIGN_PREFIXES = ["/socket.io/"];

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * Hands WebSocket upgrades to the socket server registered for their path, after checking
 * the browser origin the same way as CORS does.
 */
export class UpgradeRouter {
  private readonly servers = new Map<string, WebSocketServer>();
  private readonly checks = new Map<string, (request: IncomingMessage) => Promise<unknown>>();

  constructor(
    private readonly log: SandboxLog,
    private readonly allowOrigin: (origin: string) => boolean,
  ) {}

  /** A socket server for one path; `onConnection` gets each accepted socket. */
  route(path: string, onConnection: (socket: WebSocket, request: IncomingMessage) => void): void {
    this.routeFor(path, async () => null, onConnection);
  }

  /**
   * A socket server whose upgrades `identify` checks first: its refusal (an HttpError) refuses
   * the upgrade with that status, else the socket is accepted with who it is.
   */
  routeFor<Identity>(
    path: string,
    identify: (request: IncomingMessage) => Promise<Identity>,
    onConnection: (socket: WebSocket, request: IncomingMessage, identity: Identity) => void,
  ): void {
    const server = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
    const identities = new WeakMap<IncomingMessage, Identity>();
    server.on("connection", (socket: WebSocket, request: IncomingMessage) =>
      onConnection(socket, request, identities.get(request) as Identity),
    );
    this.servers.set(path, server);
    this.checks.set(path, async (request) => {
      identities.set(request, await identify(request));
    });
  }

  attach(httpServer: Server): void {
    httpServer.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = pathOnly(request.url ?? "");
      if (FOREIGN_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
      const server = this.servers.get(path);
      if (!server) {
        this.log.line(`WS ${path} 404`);
        refuse(socket, 404, "Not Found");
        return;
      }
      const origin = request.headers.origin;
      if (origin !== undefined && !this.allowOrigin(origin)) {
        this.log.line(`WS ${path} 403`);
        refuse(socket, 403, "Forbidden");
        return;
      }
      const check = this.checks.get(path) ?? (async () => undefined);
      check(request).then(
        () =>
          server.handleUpgrade(request, socket, head, (ws) => {
            this.log.line(`WS ${path} 101`);
            server.emit("connection", ws, request);
          }),
        (error: unknown) => {
          const status = error instanceof HttpError ? error.status : 500;
          this.log.line(`WS ${path} ${status}`);
          refuse(socket, status, status === 401 ? "Unauthorized" : "Refused");
        },
      );
    });
  }

  /** Ends every open socket, so the HTTP server can close. */
  closeAll(): void {
    for (const server of this.servers.values()) {
      for (const client of server.clients) client.terminate();
      server.close();
    }
  }
}
