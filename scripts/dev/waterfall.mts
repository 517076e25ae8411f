// Prints when each request of a throttled cold start begins and ends, relative to navigation.
import { resolve } from "node:path";
import { throttle } from "../../bench/throttle";
import { launchChromium } from "../../e2e/harness";
import { startSandbox } from "../../sandbox/src/server";

/**
 * `dist-bench` is looked up from the working directory, so run this from the repository root.
 */
const sandbox = await startSandbox({ quiet: true, appDir: resolve("dist-bench") });
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
  await throttle(page);
  const started = Date.now();
  const at = () => `${String(Date.now() - started).padStart(5)} ms`;
  // Both listeners are attached before navigation, or the page's own request would be missed. A
  // request that fails prints a start without a matching done.
  page.on("request", (r) => console.log(at(), "start", new URL(r.url()).pathname));
  page.on("requestfinished", (r) => console.log(at(), "done ", new URL(r.url()).pathname));
  // Returns once the response begins, leaving the selector below to decide when to stop.
  await page.goto(`${sandbox.url}/`, { waitUntil: "commit" });
  await page.waitForSelector('[data-screen="Login"]', { timeout: 60000 });
  console.log(at(), "sign-in shown");
} finally {
  await browser.close();
  await sandbox.close();
}
