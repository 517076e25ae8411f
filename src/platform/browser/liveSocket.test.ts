/*
 * Runs the Socket.IO adapter against a real Socket.IO server in the same process, shared by all
 * the tests. The server notes each socket it accepts and each event it receives, and a test
 * reaches the server's end of its connection through the last entry of serverSockets. That entry
 * is the right one only once the connection under test has been accepted, so tests wait for it
 * before they use it.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { Server, type Socket } from "socket.io";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import type { LiveSocketConnection } from "../ports";
import { createSocketIoLiveSocket } from "./liveSocket";

describe("createSocketIoLiveSocket", () => {
  const http = createServer();
  const io = new Server(http);
  const received: { event: string; body: unknown; transport: string }[] = [];
  // Never emptied between tests, so tests compare its length with an earlier one instead of
  // expecting a fixed number.
  const serverSockets: Socket[] = [];
  let url = "";
  const open: LiveSocketConnection[] = [];

  beforeAll(async () => {
    io.on("connection", (socket) => {
      serverSockets.push(socket);
      socket.onAny((event: string, body: unknown) => {
        received.push({ event, body, transport: socket.conn.transport.name });
      });
    });
    await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
    url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Disconnecting from the app's side first keeps the clients from trying to reconnect to a
    // server that is going away.
    for (const connection of open) connection.disconnect();
    await io.close();
  });

  // The two short waits cover different cases: reconnectionDelay is Socket.IO's own retry after a
  // lost transport, reopenAfterMs the adapter's after the server disconnects.
  function connect(): LiveSocketConnection {
    const connection = createSocketIoLiveSocket({
      reconnectionDelay: 50,
      reopenAfterMs: 50,
    }).connect(url);
    open.push(connection);
    return connection;
  }

  // The connected property is a getter over the socket's current state, so it can be polled until
  // it turns true.
  function connected(connection: LiveSocketConnection): Promise<void> {
    return vi.waitFor(() => expect(connection.connected).toBe(true));
  }

  /** One more event from the server; once it arrives, every event sent before it was handled. */
  async function drained(connection: LiveSocketConnection, server: Socket | undefined) {
    let arrived = false;
    const remove = connection.on("drained", () => {
      arrived = true;
    });
    server?.emit("drained", {});
    await vi.waitFor(() => expect(arrived).toBe(true));
    remove();
  }

  test("an emit reaches the server over WebSocket, even one sent before connecting", async () => {
    received.length = 0;
    const connection = connect();
    // The socket is still connecting here; Socket.IO buffers the event and sends it once the
    // connection is up.
    connection.emit("client-body", { apiKey: "k", token: "t:mainBody-client" });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual({
      event: "client-body",
      body: { apiKey: "k", token: "t:mainBody-client" },
      transport: "websocket",
    });
  });

  test("each connect opens a connection of its own", async () => {
    const before = serverSockets.length;
    const first = connect();
    const second = connect();
    await connected(first);
    await connected(second);
    expect(serverSockets.length - before).toBe(2);
    first.disconnect();
    // Closing one connection must leave the other open, which would fail if both shared a single
    // socket.
    await vi.waitFor(() => expect(first.connected).toBe(false));
    expect(second.connected).toBe(true);
  });

  test.each([
    ["before", false],
    ["after", true],
  ])(
    "removing a handler %s connecting removes only that registration",
    async (_when, waitFirst) => {
      const connection = connect();
      if (waitFirst) await connected(connection);
      const seen: string[] = [];
      const shared = (data: unknown) => seen.push(`shared ${JSON.stringify(data)}`);
      const other = (data: unknown) => seen.push(`other ${JSON.stringify(data)}`);
      // The same handler is registered twice, so a removal that went by the handler alone could
      // take both registrations away.
      const removeFirst = connection.on("t:mainBody-client", shared);
      connection.on("t:mainBody-client", shared);
      connection.on("t:mainBody-client", other);
      removeFirst();
      // A second call must do nothing: three registrations less one leaves two, and the remaining
      // shared one has to survive.
      removeFirst();
      await connected(connection);
      serverSockets.at(-1)?.emit("t:mainBody-client", { TotalWatt: 120 });
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      // The wait above ends as soon as two entries exist; draining makes sure that an unwanted
      // third would have arrived by now.
      await drained(connection, serverSockets.at(-1));
      expect(seen.sort()).toEqual(['other {"TotalWatt":120}', 'shared {"TotalWatt":120}']);
    },
  );

  test("after a reconnect the handlers still get each event exactly once", async () => {
    const connection = connect();
    const connects: number[] = [];
    // The handler runs on the first connect and again on each reconnect, so two entries mean one
    // reconnect.
    connection.onConnect(() => connects.push(Date.now()));
    await connected(connection);
    const seen: unknown[] = [];
    connection.on("t:appliance-client", (data) => seen.push(data));

    const firstSocket = serverSockets.at(-1);
    // Dropping the transport (not a server-side disconnect) makes the client reconnect.
    firstSocket?.conn.close();
    await vi.waitFor(() => expect(connects).toHaveLength(2));
    // The server makes a new socket for the reconnected client, so the events below must go
    // through that one and not through firstSocket.
    const secondSocket = serverSockets.at(-1);
    expect(secondSocket).not.toBe(firstSocket);

    secondSocket?.emit("t:appliance-client", { TotalWatt: 40 });
    secondSocket?.emit("t:appliance-client", { TotalWatt: 41 });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Handlers registered again on reconnect would show up as duplicates, and draining gives those
    // time to arrive.
    await drained(connection, secondSocket);
    expect(seen).toEqual([{ TotalWatt: 40 }, { TotalWatt: 41 }]);
  });

  test("a connection the server closes comes back; one the app closes stays closed", async () => {
    const connection = connect();
    const connects: number[] = [];
    connection.onConnect(() => connects.push(Date.now()));
    await connected(connection);
    // Socket.IO's client does not retry after this kind of disconnect, so the second connect comes
    // from the adapter's own timer.
    serverSockets.at(-1)?.disconnect(true);
    await vi.waitFor(() => expect(connects).toHaveLength(2));
    await connected(connection);

    const before = serverSockets.length;
    connection.disconnect();
    // An explicit reopen must not undo the app's own disconnect either.
    connection.reopen();
    // Were it to come back, it would reach the server before this later connection.
    await connected(connect());
    // The one new socket belongs to the later connection.
    expect(serverSockets.length).toBe(before + 1);
    expect(connection.connected).toBe(false);
  });
});
