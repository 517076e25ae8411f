import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterEach, expect, test, vi } from "vitest";
import { type Sandbox, startSandbox } from "../sandbox/src/server";
import { type AppUnderTest, launchChromium, startApp } from "./harness";

let app: AppUnderTest | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/** Waits until the app's service worker is active and has kept the built files. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The app's files a start loaded, each with whether the service worker answered it. */
function recordAppFiles(page: Page): { path: string; fromWorker: boolean }[] {
  const files: { path: string; fromWorker: boolean }[] = [];
  page.on("response", (response) => {
    const { pathname } = new URL(response.url());
    if (pathname === "/" || pathname.startsWith("/assets/"))
      files.push({ path: pathname, fromWorker: response.fromServiceWorker() });
  });
  return files;
}

test("after one visit a start loads no app file from the network; offline it shows the overlay and recovers", async () => {
  app = await startApp();
  const { page, context } = app;
  await page.goto(`${app.sandbox.url}/`);
  await page.locator('[data-screen="Login"]').waitFor();
  await workerReady(page);

  const files = recordAppFiles(page);
  await page.reload();
  await page.locator('[data-screen="Login"]').waitFor();
  expect(files.length).toBeGreaterThan(2);
  expect(files.filter((file) => !file.fromWorker)).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await page.getByText("Device Offline").waitFor();
  await context.setOffline(false);
  await page.locator('[data-screen="Login"]').waitFor();
  expect(await page.getByText("Device Offline").count()).toBe(0);
});

/** The build a page runs: the folder whose start chunk the page loaded. */
async function startChunk(page: Page): Promise<string> {
  return page.evaluate(() => {
    const script = document.querySelector<HTMLScriptElement>(
      'script[type="module"][src*="/start-"]',
    );
    return script ? new URL(script.src).pathname : "";
  });
}

function builtAssets(folder: string): Set<string> {
  return new Set(readdirSync(resolve(folder, "assets")).map((name) => `/assets/${name}`));
}

/** Opens the app once in a new page and closes it again: one start. */
async function oneStart(context: BrowserContext, url: string) {
  const page = await context.newPage();
  // Closed whatever happens: a page left open is a client that keeps the old worker in charge,
  // and every later start would run the old build.
  try {
    const files = recordAppFiles(page);
    await page.goto(url);
    await page.locator('[data-screen="Login"]').waitFor();
    const start = await startChunk(page);
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // The browser looks for a new worker a moment after a navigation, which a page closed at
      // once may never reach; a tenant's start stays open longer. The check is asked for here.
      await registration.update();
      return registration.waiting !== null || registration.installing !== null;
    });
    return { start, files: files.map((file) => file.path), waiting };
  } finally {
    await page.close();
  }
}

test("a deployed new build takes over at a later start, once fetched, never mixing their files", async () => {
  const first = resolve("dist-e2e");
  const second = mkdtempSync(join(tmpdir(), "app-next-"));
  const version = process.env.VITE_BUILD_NUMBER;
  process.env.VITE_BUILD_NUMBER = "43";
  try {
    await build({ logLevel: "warn", build: { outDir: second, emptyOutDir: true } });
  } finally {
    if (version === undefined) delete process.env.VITE_BUILD_NUMBER;
    else process.env.VITE_BUILD_NUMBER = version;
  }
  const oldFiles = builtAssets(first);
  const newFiles = builtAssets(second);

  const browser = await launchChromium();
  let sandbox: Sandbox = await startSandbox({ quiet: true, appDir: first });
  const port = sandbox.port;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const url = `http://127.0.0.1:${port}/`;
    const visit = await context.newPage();
    await visit.goto(url);
    await visit.locator('[data-screen="Login"]').waitFor();
    await workerReady(visit);
    const oldStart = await startChunk(visit);
    await visit.close();

    await sandbox.close();
    sandbox = await startSandbox({ quiet: true, appDir: second, port });
    const newStart = [...newFiles].find((file) => file.includes("/start-")) ?? "";
    expect(newStart).not.toBe(oldStart);

    // The start right after the deployment still runs the old build, whole, and fetches the new
    // one; a later start runs the new build, whole.
    const starts = [await oneStart(context, url)];
    expect(starts[0]?.start).toBe(oldStart);
    expect(starts[0]?.files.filter((file) => file !== "/" && !oldFiles.has(file))).toEqual([]);
    await vi.waitFor(
      async () => {
        const start = await oneStart(context, url);
        starts.push(start);
        expect(start.start).toBe(newStart);
      },
      // The new worker fetches every file of the new build first, slowly on a busy machine. It
      // takes over once the browser has let go of the last page of the old one, which on a busy
      // machine comes a while after the close: the starts leave a gap, as a tenant's would.
      { timeout: 120_000, interval: 1_000 },
    );
    for (const start of starts) {
      const build = start.start === newStart ? newFiles : oldFiles;
      expect(start.files.filter((file) => file !== "/" && !build.has(file))).toEqual([]);
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(second, { recursive: true, force: true });
  }
}, 240_000);
