import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { bundledOnce } from "../http/browserScript";

// From the file path, as Vite rewrites `new URL(..., import.meta.url)` when app tests load this.
const folder = join(dirname(fileURLToPath(import.meta.url)), "browser");

/** The console's script, bundled from browser/main.ts with the operator client. */
export const consoleScript = bundledOnce(join(folder, "main.ts"));

/** The support desk's script, bundled from browser/support.ts. */
export const supportDeskScript = bundledOnce(join(folder, "support.ts"));
