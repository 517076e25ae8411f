// Builds the start script (src/early.ts) on its own, as one small classic file, and puts it at
// the top of the page, so its requests leave before the app's bundle has even downloaded. A
// file rather than inline code, so a strict script policy ('self') allows it.
import { createHash } from "node:crypto";
import { build } from "esbuild";
import type { Plugin } from "vite";

export function earlyStartScript(entry: string): Plugin {
  let env: Record<string, unknown> = {};
  let base = "/";
  let serving = false;
  let fileName = "";
  return {
    name: "early-start-script",
    configResolved(config) {
      env = config.env;
      base = config.base;
      serving = config.command === "serve";
    },
    async buildStart() {
      if (serving) return;
      const result = await build({
        entryPoints: [entry],
        bundle: true,
        minify: true,
        format: "iife",
        target: "es2022",
        write: false,
        define: { "import.meta.env": JSON.stringify(env) },
      });
      const code = result.outputFiles[0]?.text ?? "";
      const hash = createHash("sha256").update(code).digest("hex").slice(0, 8);
      fileName = `assets/early-${hash}.js`;
      this.emitFile({ type: "asset", fileName, source: code });
    },
    transformIndexHtml() {
      // While developing, Vite serves the same file as a module, run before the entry.
      const attrs = serving
        ? { type: "module", src: `/${entry}` }
        : { src: `${base}${fileName}`, async: true };
      return [{ tag: "script", attrs, injectTo: "head-prepend" }];
    },
  };
}
