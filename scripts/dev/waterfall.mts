// Prints when each request of a throttled cold start begins and ends, relative to navigation.
import { resolve } from "node:path";
import { launchChromium } from "../../e2e/harness";
import { startSandbox } from "../../sandbox/src/server";

const sandbox = await startSandbox({ quiet: true, appDir: resolve("dist-bench") });
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  const started = Date.now();
  const at = () => `${String(Date.now() - started).padStart(5)} ms`;
  page.on("request", (r) => console.log(at(), "start", new URL(r.url()).pathname));
  page.on("requestfinished", (r) => console.log(at(), "done ", new URL(r.url()).pathname));
  await page.goto(`${sandbox.url}/`, { waitUntil: "commit" });
  await page.waitForSelector('[data-screen="Login"]', { timeout: 60000 });
  console.log(at(), "sign-in shown");
} finally {
  await browser.close();
  await sandbox.close();
}
