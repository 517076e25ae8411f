/*
 * Tests crash reporting, the public pages and console, and the serving of a built app folder, over
 * real HTTP. The first two groups share one test sandbox. The last starts its own sandbox on a
 * temporary folder holding plain files, ready-compressed copies and a file outside the served
 * folder, then checks content, encodings and headers. Tests that count stored data or change
 * settings reset the sandbox, since its state outlives a single test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants,
  gunzipSync,
  gzipSync,
} from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { OperatorClient } from "../operatorClient";
import { type Sandbox, startSandbox } from "../server";
import { startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, operator } = client;

describe("crash reports", () => {
  test("a report is kept and logged; a malformed one is refused", async () => {
    // The exact list expected below holds only if no earlier report is left over.
    await operator.reset();
    const report = {
      kind: "async",
      message: "TypeError: x is undefined\n  at y",
      stack: "at y",
      fatal: false,
    };
    expect(await call("POST", "/crash", report)).toEqual({
      status: 201,
      body: { id: expect.any(Number) },
    });
    // Three ways to be malformed: an unknown kind, a fatal that isn't a boolean, and missing
    // fields.
    for (const bad of [
      { ...report, kind: "other" },
      { ...report, fatal: "no" },
      { message: "m" },
    ]) {
      expect((await call("POST", "/crash", bad)).status).toBe(400);
    }
    // Still exactly one report, which also shows that the three refused ones weren't stored.
    expect(await operator.crashes()).toEqual({
      crashes: [{ id: expect.any(Number), ...report, received_at: expect.any(String) }],
    });
    // A substring match, so the log line may carry a time or other text around it.
    expect(client.sandbox().logLines()).toContainEqual(
      expect.stringContaining("crash reported (async, non-fatal): TypeError: x is undefined"),
    );
  });
});

describe("web pages", () => {
  test.each([
    ["privacy", "Privacy Policy"],
    ["tnc", "Terms of Use"],
    ["terms", "Terms of Use"],
    ["refund-policy", "Refund Policy"],
    ["about-us", "About Us"],
  ])("/site/%s is the %s page", async (page, title) => {
    const response = await fetch(`${client.sandbox().url}/site/${page}`);
    expect(response.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  // "constructor" is a property that plain objects inherit, so a page table looked up by bare key
  // would wrongly find something for it.
  test("an unknown page is a 404", async () => {
    expect(await call("GET", "/site/constructor")).toEqual({
      status: 404,
      body: { error: 'No page "constructor"' },
    });
  });

  test("the console is a page whose script parses", async () => {
    const response = await fetch(`${client.sandbox().url}/console`);
    const html = await response.text();
    expect(html).toContain("<title>Sandbox console</title>");
    // The script's address is taken from the page itself, so the test also fails if the page
    // points to a path that isn't served as a script.
    const src = /<script type="module" src="([^"]+)"><\/script>/.exec(html)?.[1] ?? "";
    const served = await fetch(`${client.sandbox().url}${src}`);
    expect(served.headers.get("content-type")).toMatch(/^text\/javascript/);
    const script = await served.text();
    expect(script).toContain("/admin");
    expect(script).toContain("/tenants");
    // new Function parses the text without running it. It parses it as a function body, where
    // import and export statements are syntax errors, so the bundle has to be self-contained.
    expect(() => new Function(script)).not.toThrow();
  });
});

/** The answer as it came over the wire, before any decoding. */
function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  // Node's own get leaves a compressed body as it is, while fetch would decode it and hide which
  // bytes were sent. Errors of the request and of the response both reject, so a broken connection
  // fails the test at once.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      response.on("error", reject);
    }).on("error", reject);
  });
}

/** A module big enough to compress, and unlike itself at different compression levels. */
function moduleText(name: string): string {
  // The multiplier makes the numbers jump about instead of repeating from line to line: i = 0, 1,
  // 2 give 0, 919 and 838.
  return Array.from(
    { length: 400 },
    (_, i) => `export const ${name}${i} = ${(i * 7919) % 1000};`,
  ).join("\n");
}

describe("a built app folder", () => {
  let base: string;
  let dir: string;
  let withApp: Sandbox;
  const html = { accept: "text/html,application/xhtml+xml" };

  beforeAll(async () => {
    // A unique folder per run. The app sits one level down, so that base can hold a file which is
    // outside the served folder.
    base = mkdtempSync(join(tmpdir(), "sandbox-app-"));
    dir = join(base, "app");
    mkdirSync(join(dir, "assets"), { recursive: true });
    writeFileSync(join(dir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(dir, "assets", "main.js"), "console.log(1)");
    writeFileSync(join(dir, "assets", "plain.js"), moduleText("plain"));
    // The copies the build writes beside its text files.
    writeFileSync(join(dir, "assets", "app.js"), moduleText("app"));
    // Only these two get copies. main.js and plain.js stay without, and plain.js serves as the
    // case that must be compressed on request.
    for (const file of ["index.html", "assets/app.js"]) {
      const content = readFileSync(join(dir, file));
      // The strongest settings, so that the copy's bytes can be told from those of a weaker
      // compression made while answering.
      const quality = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY };
      writeFileSync(join(dir, `${file}.br`), brotliCompressSync(content, { params: quality }));
      writeFileSync(join(dir, `${file}.gz`), gzipSync(content, { level: 9 }));
    }
    // Lies beside the app folder, not in it; the case that asks for it expects the app's page
    // instead of this text.
    writeFileSync(join(base, "outside-secret.txt"), "secret");
    withApp = await startSandbox({ quiet: true, appDir: dir });
  });

  afterAll(async () => {
    // The server is closed before its folder is removed, so it isn't left serving files that are
    // gone.
    await withApp.close();
    rmSync(base, { recursive: true, force: true });
  });

  // Path, request headers, status and a piece of the body. A browser asking for an unknown screen
  // gets the app's page, so that the app can route it, while a missing asset or API path gets a
  // JSON error.
  test.each([
    ["/", html, 200, "<title>app</title>"],
    ["/assets/main.js", {}, 200, "console.log(1)"],
    ["/some/screen", html, 200, "<title>app</title>"],
    ["/assets/missing.js", {}, 404, '"error"'],
    ["/api/nothing/", { accept: "application/json" }, 404, '"error"'],
    ["/%2e%2e/outside-secret.txt", html, 200, "<title>app</title>"],
  ])("GET %s", async (path, headers, status, content) => {
    const response = await fetch(`${withApp.url}${path}`, { headers });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(content);
  });

  const decode = { br: brotliDecompressSync, gzip: gunzipSync };
  // With "gzip;q=0.5, br" the unweighted br counts as 1 and wins. A lone deflate matches neither
  // kind of copy, so the plain file is sent, just as when no encoding is accepted.
  test.each([
    // path, the request's encodings, the answer's, sent from
    ["/assets/app.js", "br", "br", "copy"],
    ["/assets/app.js", "gzip, deflate", "gzip", "copy"],
    ["/assets/app.js", "gzip;q=0.5, br", "br", "copy"],
    ["/assets/app.js", "deflate", null, "file"],
    ["/assets/app.js", null, null, "file"],
    ["/", "br", "br", "copy"],
    ["/", "gzip", "gzip", "copy"],
    ["/", null, null, "file"],
    ["/some/screen", "br", "br", "copy"],
    ["/some/screen", null, null, "file"],
    ["/assets/plain.js", "br", "br", "fly"],
  ] as const)("GET %s accepting %s: %s, from the %s", async (path, accepted, encoding, from) => {
    // Maps the path to the file it should be answered from: "/assets/app.js" becomes
    // "assets/app.js", and "/" and "/some/screen" both become index.html.
    const file = path.startsWith("/assets/") ? path.slice(1) : "index.html";
    const response = await rawGet(`${withApp.url}${path}`, {
      ...(file === "index.html" ? html : {}),
      ...(accepted ? { "accept-encoding": accepted } : {}),
    });
    const content = readFileSync(join(dir, file));
    // Node leaves an absent header undefined, so the table's null is converted before comparing.
    expect(response.headers["content-encoding"]).toBe(encoding ?? undefined);
    // Whatever the encoding, the decoded body must equal the original file byte for byte.
    expect(encoding ? decode[encoding](response.body) : response.body).toEqual(content);
    // Sent as the build wrote it, not compressed a second time.
    if (from === "copy")
      expect(response.body).toEqual(
        readFileSync(join(dir, `${file}.${encoding === "br" ? "br" : "gz"}`)),
      );
    expect(response.headers["content-type"]).toBe(
      file === "index.html" ? "text/html; charset=utf-8" : "application/javascript; charset=utf-8",
    );
    // Expected on uncompressed answers too: without it a shared cache could hand one client's
    // encoding to another that can't read it.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    // The page must be checked again on each load so that a new build is noticed, while assets may
    // be kept for a year (31536000 seconds).
    expect(response.headers["cache-control"]).toBe(
      file === "index.html" ? "no-cache" : "public, max-age=31536000, immutable",
    );
    expect(response.headers["content-security-policy"]).toContain("script-src 'self'");
  });

  test("the sandbox's own routes still answer", async () => {
    const response = await fetch(`${withApp.url}/ping`);
    expect(response.status).toBe(204);
  });

  test.each([
    ["/", html],
    ["/some/screen", html],
    ["/assets/main.js", {}],
  ])("%s comes with the app's content policy and nosniff", async (path, headers) => {
    const response = await fetch(`${withApp.url}${path}`, { headers });
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    const policy = response.headers.get("content-security-policy") ?? "";
    // Replaces only the leading "http", so http turns into ws and https would turn into wss, with
    // host and port unchanged.
    const socketOrigin = withApp.url.replace(/^http/, "ws");
    // The policy is split into directives and compared as a set that must be contained: their
    // order is free and further ones are allowed, but each listed one must match in full.
    expect(policy.split("; ")).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "object-src 'none'",
        "frame-ancestors 'none'",
        `connect-src 'self' ${withApp.url} ${socketOrigin}`,
      ]),
    );
  });

  test("the policy lets the app reach the backend the settings name", async () => {
    const operator = new OperatorClient(withApp.url);
    // One https address in the settings must yield two allowed origins, https for requests and wss
    // for sockets, both with the port.
    await operator.changeSettings({ url: "https://backend.example:8443" });
    const response = await fetch(`${withApp.url}/`, { headers: html });
    expect(response.headers.get("content-security-policy")).toContain(
      "https://backend.example:8443 wss://backend.example:8443",
    );
    // This sandbox is shared by the whole group, so the changed address is undone for the tests
    // that follow.
    await operator.reset();
  });

  test("every other answer says nosniff too", async () => {
    // One path that answers and one that is a 404: both carry nosniff, and neither gets the
    // content policy, which goes with the app's files.
    for (const path of ["/ping", "/api/nothing/"]) {
      const response = await fetch(`${withApp.url}${path}`);
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      expect(response.headers.get("content-security-policy")).toBeNull();
    }
  });
});
