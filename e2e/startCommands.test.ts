/*
 * These tests start each command's script as a child process, wait for the address it prints and
 * open it in Chromium to tell the built app from the dev server. `start` leaves the process and
 * its data directory in module variables, and `afterEach` stops the one and deletes the other, so
 * a test may call `start` only once.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import { launchChromium } from "./harness";

// The two commands of the README, run as a newcomer runs them, each with a world of its own.
let browser: Browser;
let running: ChildProcess | null = null;
let dataDir = "";

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  const child = running;
  running = null;
  // An `exitCode` of null means the process has not exited by itself. The exit listener goes on
  // before the signal so the event cannot be missed, and the directory is deleted only after the
  // process has ended.
  if (child && child.exitCode === null) {
    const exited = new Promise((done) => child.once("exit", done));
    child.kill("SIGTERM");
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

/** Starts `script` and resolves with the app's address once it prints it. */
function start(script: string): Promise<string> {
  dataDir = mkdtempSync(join(tmpdir(), "start-"));
  // Port 0 asks the system for a free port, so the address is known only from the output.
  const child = spawn(resolve("node_modules/.bin/tsx"), [script], {
    env: { ...process.env, SANDBOX_PORT: "0", APP_PORT: "0", SANDBOX_DATA_DIR: dataDir },
    stdio: ["ignore", "pipe", "pipe"],
  });
  running = child;
  return new Promise((done, fail) => {
    let printed = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      // Output arrives in chunks that can split a line, so the pattern is tried on everything
      // printed so far.
      printed += chunk.toString();
      const address = /Tenant app:\s+(http\S+)/.exec(printed)?.[1];
      if (address) done(address);
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      printed += chunk.toString();
    });
    // Once the address has resolved the promise, a later exit changes nothing, including the one
    // `afterEach` causes.
    child.once("exit", (code) =>
      fail(new Error(`${script} ended (${code}) before it was up:\n${printed}`)),
    );
  });
}

test("npm start serves the built app, whose service worker takes over the page", async () => {
  const address = await start("scripts/start.ts");
  const page = await browser.newPage();
  await page.goto(address);
  await page.getByPlaceholder("Mobile Number").waitFor();
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? null;
  });
  expect(worker).toBe(new URL("/sw.js", address).href);
  // The page is the build's: its scripts are the hashed files, not the dev server's modules.
  const scripts = await page
    .locator("script[src]")
    .evaluateAll((tags) => tags.map((tag) => tag.getAttribute("src")));
  expect(scripts.some((src) => src?.includes("/@vite/client"))).toBe(false);
  expect(scripts.some((src) => /\/assets\/start-[\w-]+\.js$/.test(src ?? ""))).toBe(true);
  await page.close();
}, 240_000);

test("npm run dev serves the dev server with hot reload and no service worker", async () => {
  const address = await start("scripts/dev.ts");
  const page = await browser.newPage();
  await page.goto(address);
  await page.getByPlaceholder("Mobile Number").waitFor();
  expect(await page.locator('script[src="/@vite/client"]').count()).toBe(1);
  // `serviceWorker.ready` would never settle without a worker, so the registrations are listed
  // here.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  await page.close();
}, 120_000);
