import { resolve } from "node:path";
import { build } from "vite";
import { sandboxOptionsFromEnv } from "../sandbox/src/envOptions";
import { startSandbox } from "../sandbox/src/server";
import { startBanner } from "./startBanner";

// `npm start`: the app as a tenant gets it. A production build, with its service worker (push,
// install, the offline shell), served by the sandbox from its own address, as a static host
// would serve it. `npm run dev` is the hot-reloading dev server instead.
const outDir = resolve("dist");
console.log("  Building the app into dist/ ...");
await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
// Local only: the operator API has no sign-in (`npm run sandbox` may listen elsewhere).
const sandbox = await startSandbox({
  ...sandboxOptionsFromEnv(process.env),
  host: "127.0.0.1",
  appDir: outDir,
});
console.log(startBanner(`${sandbox.url}/`, sandbox.url, "the built app with its service worker"));

async function stop(): Promise<void> {
  await sandbox.close();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
