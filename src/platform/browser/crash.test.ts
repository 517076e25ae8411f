/*
 * Sends crash reports to a local HTTP server that keeps what it receives, and checks both the
 * request and the fallback to the console. The server answers 503 on /full and 204 on other paths.
 * One server and one received list serve the whole group, so the test that compares the list
 * empties it first.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { CrashReport } from "../ports";
import { createHttpCrashReporter } from "./crash";

interface Received {
  method: string | undefined;
  contentType: string | undefined;
  body: unknown;
}

describe("createHttpCrashReporter", () => {
  let server: Server;
  let base = "";
  const received: Received[] = [];
  const report: CrashReport = {
    kind: "async",
    message: "Cannot read properties of undefined",
    stack: "TypeError: Cannot read properties of undefined\n    at load (home.ts:12:3)",
    fatal: false,
  };

  beforeAll(async () => {
    server = createServer((request, response) => {
      let text = "";
      request.on("data", (chunk: Buffer) => {
        text += chunk.toString("utf8");
      });
      // The body may come in several chunks, so it is parsed only at the end. It is stored before
      // the answer goes out, so the entry is there by the time record resolves.
      request.on("end", () => {
        received.push({
          method: request.method,
          contentType: request.headers["content-type"],
          body: JSON.parse(text),
        });
        response.writeHead(request.url === "/full" ? 503 : 204);
        response.end();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  // Each write keeps its arguments as one array, so the length of written counts calls, not
  // arguments.
  function recorder() {
    const written: unknown[][] = [];
    return { written, write: (...parts: unknown[]) => written.push(parts) };
  }

  test("posts the report as JSON", async () => {
    received.length = 0;
    const log = recorder();
    await createHttpCrashReporter(`${base}/crash`, log.write).record(report);
    expect(received).toEqual([{ method: "POST", contentType: "application/json", body: report }]);
    expect(log.written).toEqual([]);
  });

  // The addresses are functions because this table is built before beforeAll runs, when base is
  // not yet set.
  test.each([
    ["no endpoint", () => undefined],
    ["an endpoint that refuses", () => `${base}/full`],
    ["an unreachable endpoint", () => "http://127.0.0.1:9/crash"],
  ])("with %s the report goes to the console and nothing throws", async (_case, url) => {
    const log = recorder();
    await expect(createHttpCrashReporter(url(), log.write).record(report)).resolves.toBeUndefined();
    expect(log.written).toHaveLength(1);
    // toContain compares by identity here, so the report object itself must be among the
    // arguments.
    expect(log.written[0]).toContain(report);
  });
});
