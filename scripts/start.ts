import { resolve } from "node:path";
import { createServer } from "vite";
import { sandboxOptionsFromEnv } from "../sandbox/src/envOptions";
import { startSandbox } from "../sandbox/src/server";

// Runs the sandbox and the app's dev server together: one command for a fresh clone.
const appPort = Number(process.env.APP_PORT ?? 5173);
// The sandbox's host, data folder and app folder are those of `npm run sandbox` alone.
const sandbox = await startSandbox({
  ...sandboxOptionsFromEnv(process.env),
  host: "127.0.0.1",
  dataDir: resolve(".sandbox-data"),
  appDir: undefined,
});
process.env.VITE_SANDBOX_URL = sandbox.url;
const vite = await createServer({ server: { port: appPort, host: "127.0.0.1", strictPort: true } });
await vite.listen();

const appUrl = `http://127.0.0.1:${appPort}/`;
console.log(`
  Tenant app:        ${appUrl}   (open it in Chromium, phone view)
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Sign in:           mobile 9876543210 (Asha Rao), or any tenant listed on the console; the
                     SMS code the sandbox "sends" is printed here (">> SMS to ...") and shown
                     at ${sandbox.url}/admin/otps. E-mail: asha@example.com / asha-demo-pass.
`);

async function stop(): Promise<void> {
  await vite.close();
  await sandbox.close();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
