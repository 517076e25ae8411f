import { resolve } from "node:path";
import { startSandbox } from "./server";

// `npm run sandbox`: the sandbox on its own, with its data kept in .sandbox-data/.
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const host = process.env.SANDBOX_HOST ?? "127.0.0.1";
const sandbox = await startSandbox({
  host,
  port,
  dataDir: resolve(process.env.SANDBOX_DATA_DIR ?? ".sandbox-data"),
  appDir: process.env.SANDBOX_APP_DIR ? resolve(process.env.SANDBOX_APP_DIR) : undefined,
});

if (host !== "127.0.0.1" && host !== "localhost" && host !== "::1") {
  console.warn(`  Warning: listening on ${host}; the operator API has no sign-in of its own.`);
}
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      curl ${sandbox.url}/admin/tenants
  Sign in:           curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     issues a sign-in token for tenant 57 (any tenant id works); the app
                     exchanges it at /api/token_exchange_for_user/ ("Authorization: token <it>").
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);

async function stop(): Promise<void> {
  await sandbox.close();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
