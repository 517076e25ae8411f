import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { OperatorClient } from "../operatorClient";
import { type Sandbox, startSandbox } from "../server";
import { startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, operator } = client;

describe("crash reports", () => {
  test("a report is kept and logged; a malformed one is refused", async () => {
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
    for (const bad of [
      { ...report, kind: "other" },
      { ...report, fatal: "no" },
      { message: "m" },
    ]) {
      expect((await call("POST", "/crash", bad)).status).toBe(400);
    }
    expect(await operator.crashes()).toEqual({
      crashes: [{ id: expect.any(Number), ...report, received_at: expect.any(String) }],
    });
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
    const src = /<script type="module" src="([^"]+)"><\/script>/.exec(html)?.[1] ?? "";
    const served = await fetch(`${client.sandbox().url}${src}`);
    expect(served.headers.get("content-type")).toMatch(/^text\/javascript/);
    const script = await served.text();
    expect(script).toContain("/admin");
    expect(script).toContain("/tenants");
    expect(() => new Function(script)).not.toThrow();
  });
});

describe("a built app folder", () => {
  let base: string;
  let withApp: Sandbox;
  const html = { accept: "text/html,application/xhtml+xml" };

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), "sandbox-app-"));
    const dir = join(base, "app");
    mkdirSync(join(dir, "assets"), { recursive: true });
    writeFileSync(join(dir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(dir, "assets", "main.js"), "console.log(1)");
    writeFileSync(join(base, "outside-secret.txt"), "secret");
    withApp = await startSandbox({ quiet: true, appDir: dir });
  });

  afterAll(async () => {
    await withApp.close();
    rmSync(base, { recursive: true, force: true });
  });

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
    const socketOrigin = withApp.url.replace(/^http/, "ws");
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
    await operator.changeSettings({ url: "https://backend.example:8443" });
    const response = await fetch(`${withApp.url}/`, { headers: html });
    expect(response.headers.get("content-security-policy")).toContain(
      "https://backend.example:8443 wss://backend.example:8443",
    );
    await operator.reset();
  });

  test("every other answer says nosniff too", async () => {
    for (const path of ["/ping", "/api/nothing/"]) {
      const response = await fetch(`${withApp.url}${path}`);
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      expect(response.headers.get("content-security-policy")).toBeNull();
    }
  });
});
