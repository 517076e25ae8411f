import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// From the file path, as Vite rewrites `new URL(..., import.meta.url)` when app tests load this.
const entry = join(dirname(fileURLToPath(import.meta.url)), "browser/main.ts");

let built: Promise<string> | null = null;

/**
 * The console's script, bundled from browser/main.ts with the operator client on first use and
 * kept for the process; a failed build is tried again on the next request.
 */
export function consoleScript(): Promise<string> {
  built ??= import("esbuild")
    .then(({ build }) =>
      build({
        entryPoints: [entry],
        bundle: true,
        write: false,
        format: "iife",
        target: "es2022",
        logLevel: "silent",
      }),
    )
    .then((result) => result.outputFiles[0]?.text ?? "")
    .catch((error: unknown) => {
      built = null;
      throw error;
    });
  return built;
}
