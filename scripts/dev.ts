import { createServer } from "vite";
import { sandboxOptionsFromEnv } from "../sandbox/src/envOptions";
import { startSandbox } from "../sandbox/src/server";
import { startBanner } from "./startBanner";

// `npm run dev`: the sandbox and the app's dev server, which reloads an edited component in
// place. No service worker runs here (no push, install or offline); `npm start` has them.
const appPort = Number(process.env.APP_PORT ?? 5173);
// Local only, and no built app: the dev server serves it.
const sandbox = await startSandbox({
  ...sandboxOptionsFromEnv(process.env),
  host: "127.0.0.1",
  appDir: undefined,
});
process.env.VITE_SANDBOX_URL = sandbox.url;
const vite = await createServer({ server: { port: appPort, host: "127.0.0.1", strictPort: true } });
await vite.listen();

const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
console.log(
  startBanner(appUrl, sandbox.url, "the dev server: edits show at once; no service worker"),
);

async function stop(): Promise<void> {
  await vite.close();
  await sandbox.close();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
