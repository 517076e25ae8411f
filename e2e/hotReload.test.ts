import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { launchChromium } from "./harness";

// A component written in the app's way (React's API, run on Preact) on a page of the app's dev
// server, with the app's configuration: an edit of it must reach the page in place.
const folder = resolve("e2e/artifacts/hot-reload");
const page = "e2e/artifacts/hot-reload/index.html";
const greeting = (text: string) => `import { useState } from "react";

export function Greeting() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>${text}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>Count {count}</button>
    </main>
  );
}
`;

let server: ViteDevServer;
let browser: Browser;
let tab: Page;

beforeAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    resolve(folder, "index.html"),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    resolve(folder, "main.jsx"),
    `import { createRoot } from "react-dom/client";
import { Greeting } from "./Greeting.jsx";
createRoot(document.getElementById("root")).render(<Greeting />);
`,
  );
  writeFileSync(resolve(folder, "Greeting.jsx"), greeting("Before the edit"));
  server = await createServer({
    configFile: resolve("vite.config.ts"),
    logLevel: "silent",
    // A dependency cache of its own: `npm run dev` may be optimising into the usual one.
    cacheDir: resolve("e2e/artifacts/hot-reload-cache"),
    server: { host: "127.0.0.1", port: 0 },
  });
  await server.listen();
  browser = await launchChromium();
  tab = await browser.newPage();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

test("an edited component updates in the dev server in place, keeping its state", async () => {
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error("The dev server has no address");
  await tab.goto(`${base}${page}`);
  await tab.getByRole("heading", { name: "Before the edit" }).waitFor();
  await tab.getByRole("button", { name: "Count 0" }).click();
  await tab.getByRole("button", { name: "Count 1" }).waitFor();
  // Gone if the page reloads instead of taking the update.
  await tab.evaluate(() => Reflect.set(window, "sameDocument", true));

  writeFileSync(resolve(folder, "Greeting.jsx"), greeting("After the edit"));
  await tab.getByRole("heading", { name: "After the edit" }).waitFor();
  expect(await tab.getByRole("button").innerText()).toBe("Count 1");
  expect(await tab.evaluate(() => Reflect.get(window, "sameDocument"))).toBe(true);
});
