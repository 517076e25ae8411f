import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { build } from "vite";

// One production build for every browser test; each test file serves it from its own sandbox.
export default async function setup(): Promise<void> {
  const outDir = resolve("dist-e2e");
  if (process.env.E2E_SKIP_BUILD === "1" && existsSync(resolve(outDir, "index.html"))) return;
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
}
