/*
 * Runs the connectivity check against real HTTP servers on the loopback address, so that answers,
 * refusals and silence come from the network stack and not from a mock. Each server is started
 * through serve, which also queues it for closing after the test.
 */
import { createServer, type RequestListener, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, test } from "vitest";
import { createBrowserConnectivity } from "./connectivity";

const servers: Server[] = [];

async function serve(handler: RequestListener): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/ping`;
}

afterEach(async () => {
  for (const server of servers.splice(0)) {
    // close waits for open connections to end, so the request that is never answered has to be cut
    // off first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

describe("createBrowserConnectivity", () => {
  test.each([204, 200, 404, 503])(
    "an HTTP answer with status %i counts as connected",
    async (status) => {
      const url = await serve((_request, response) => {
        response.writeHead(status);
        response.end("body");
      });
      expect(await createBrowserConnectivity(url).isConnected()).toBe(true);
    },
  );

  test("a closed port counts as offline", async () => {
    const url = await serve(() => {});
    // Taken off the list because the test closes this server itself; its port then refuses
    // connections.
    const server = servers.pop();
    await new Promise((resolve) => server?.close(resolve));
    expect(await createBrowserConnectivity(url).isConnected()).toBe(false);
  });

  test("a host that never answers counts as offline after the time-out", async () => {
    const url = await serve(() => {
      // Never answers.
    });
    const started = Date.now();
    expect(await createBrowserConnectivity(url, 300).isConnected()).toBe(false);
    // 3000 ms is the default time-out, so staying below it shows that the 300 ms argument was
    // used.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
