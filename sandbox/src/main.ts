/*
 * Starts the sandbox with options read from the environment, prints its addresses and sign-in
 * hints, and runs until SIGINT or SIGTERM. Startup is awaited at the top level, so the banner and
 * the signal handlers follow only once it has succeeded.
 */
import { sandboxOptionsFromEnv } from "./envOptions";
import { startSandbox } from "./server";

// `npm run sandbox`: the sandbox on its own, with its data kept in .sandbox-data/.
const options = sandboxOptionsFromEnv(process.env);
const host = options.host ?? "127.0.0.1";
const sandbox = await startSandbox(options);

if (host !== "127.0.0.1" && host !== "localhost" && host !== "::1") {
  console.warn(`  Warning: listening on ${host}; the operator API has no sign-in of its own.`);
}
console.log(`
  Sandbox:           ${sandbox.url}
  Operator console:  ${sandbox.url}/console
  Demo tenants:      ${sandbox.url}/admin/tenants   (Asha Rao: mobile 9876543210)
  Sign in by phone:  enter a tenant's mobile number in the app; the code the sandbox "texts"
                     is printed below and listed at ${sandbox.url}/admin/otps
  Sign-in token:     curl -X POST ${sandbox.url}/admin/tenants/57/sign-in-token
                     (any tenant id); the app exchanges it at /api/token_exchange_for_user/
  Reset the world:   curl -X POST ${sandbox.url}/admin/reset
`);

async function stop(): Promise<void> {
  // The close is awaited first because process.exit does not wait for pending asynchronous work.
  await sandbox.close();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
