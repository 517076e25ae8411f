import { resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { OperatorClient } from "../sandbox/src/operatorClient";
import { type Sandbox, type SandboxOptions, startSandbox } from "../sandbox/src/server";
import { type AccessibilityException, expectAccessible } from "./accessibility";
import { animationsSettled } from "./animations";

export interface AppUnderTest {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The sandbox's operator API. */
  operator: OperatorClient;
  /** Closes everything; fails when the content policy refused anything during the run. */
  close(): Promise<void>;
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  timezoneId: "Asia/Kolkata",
  locale: "en-US",
} as const;

/**
 * A second phone: a page in a browser context of its own (its own storage), closed with the app;
 * `locale` is the phone's language.
 */
export async function secondPhone(app: AppUnderTest, locale: string = PHONE.locale): Promise<Page> {
  const context = await app.browser.newContext({ ...PHONE, locale });
  return context.newPage();
}

/** A sandbox serving the built app, and a phone-sized Chromium page on it. */
export async function startApp(options: SandboxOptions = {}): Promise<AppUnderTest> {
  const sandbox = await startSandbox({ quiet: true, appDir: resolve("dist-e2e"), ...options });
  const browser = await launchChromium();
  const context = await browser.newContext(PHONE);
  const violations: string[] = [];
  context.on("console", (message) => {
    if (message.type() === "error" && message.text().includes("Content Security Policy")) {
      violations.push(message.text());
    }
  });
  const page = await context.newPage();
  return {
    sandbox,
    browser,
    context,
    page,
    operator: new OperatorClient(sandbox.url),
    async close() {
      await browser.close();
      await sandbox.close();
      if (violations.length > 0) {
        throw new Error(`The content policy refused:\n${violations.join("\n")}`);
      }
    },
  };
}

/** Saves a screenshot under e2e/artifacts for a person to look at, once the screen is still. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: resolve("e2e/artifacts", `${name}.png`) });
}

/**
 * Screenshots at the two phone widths the layout must fit, 390 and then 360 px, the narrow one
 * checked for accessibility (with these exceptions, or not at all with `false`); the page is
 * given back its 390 px whatever happens.
 */
export async function snapshotsAtPhoneWidths(
  page: Page,
  name: string,
  accessibility: { except?: readonly AccessibilityException[] } | false = {},
): Promise<void> {
  await snapshot(page, `${name}-390`);
  await page.setViewportSize({ width: 360, height: 780 });
  try {
    await snapshot(page, `${name}-360`);
    if (accessibility) await expectAccessible(page, { except: accessibility.except ?? [] });
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
}

/**
 * Starts a test from scratch: the sandbox's world reloaded, the browser's storage empty and the
 * app freshly opened. `beforeOpen` runs after the reset, before the app opens (to fix clocks).
 */
export async function openFresh(
  app: AppUnderTest,
  beforeOpen?: () => Promise<void>,
): Promise<void> {
  const { page } = app;
  // The last test's app leaves first: it would react to the reset (a maintenance screen
  // restarts the app when maintenance ends) and navigate in the middle of what follows.
  await page.goto("about:blank");
  await page.context().clearCookies();
  await app.operator.reset();
  await beforeOpen?.();
  // Storage is emptied on a page of the app's origin that runs no app (the worker leaves /api/
  // to the network): an app page could navigate by itself (a restart, a new worker) meanwhile.
  await page.goto(`${app.sandbox.url}/api/`);
  await page.evaluate(async () => {
    localStorage.clear();
    // The answers kept for offline use, in a database of their own.
    await new Promise<void>((resolve, reject) => {
      const deleting = indexedDB.deleteDatabase("kept-answers");
      deleting.onsuccess = () => resolve();
      deleting.onerror = () => reject(deleting.error);
      deleting.onblocked = () => resolve();
    });
  });
  await page.goto(app.sandbox.url);
}
