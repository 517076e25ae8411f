/*
 * Checks the address test against a table of texts, then runs the lookup over real HTTP against a
 * small server on the loopback interface. The server picks its status and body by request path, so
 * each case chooses an answer through its URL. It must be listening before the lookup cases run,
 * since they build their URLs from the port it was given.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { createHttpPublicIp, isIpAddress } from "./publicIp";

describe("isIpAddress", () => {
  test.each([
    ["203.0.113.7", true],
    ["0.0.0.0", true],
    ["255.255.255.255", true],
    ["2001:db8::1", true],
    ["::1", true],
    ["::ffff:192.0.2.1", true],
    ["256.1.1.1", false],
    ["1.2.3", false],
    ["01.2.3.4", false],
    ["1.2.3.4.5", false],
    ["2001:db8:::1", false],
    ["2001:db8::g", false],
    ["[::1]", false],
    ["::1]/x[", false],
    ["fe80::1%eth0", false],
    ["<html>", false],
    ["", false],
  ])("%j -> %s", (text, expected) => {
    expect(isIpAddress(text)).toBe(expected);
  });
});

describe("createHttpPublicIp", () => {
  let server: Server;
  let base = "";
  // The refused paths fail at different checks: "/page" has status 200 but no address, while
  // "/missing" carries a valid address that its 404 must overrule. "/moved" is a 204, a success
  // status that still isn't the required 200.
  const answers: Record<string, [number, string]> = {
    "/v4": [200, " 203.0.113.7\n"],
    "/v6": [200, "2001:db8::1"],
    "/page": [200, "<html>your address</html>"],
    "/missing": [404, "203.0.113.7"],
    "/moved": [204, ""],
  };

  beforeAll(async () => {
    server = createServer((request, response) => {
      const [status, body] = answers[request.url ?? ""] ?? [500, ""];
      response.writeHead(status, { "Content-Type": "text/plain" });
      response.end(body);
    });
    // Port 0 lets the system choose a free port, so the base URL can be read only after the listen
    // callback.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  test.each([
    ["/v4", "203.0.113.7"],
    ["/v6", "2001:db8::1"],
  ])("%s yields the trimmed address", async (path, address) => {
    await expect(createHttpPublicIp(`${base}${path}`).lookup()).resolves.toBe(address);
  });

  test.each(["/page", "/missing", "/moved"])("%s is refused", async (path) => {
    await expect(createHttpPublicIp(`${base}${path}`).lookup()).rejects.toThrow();
  });
});
