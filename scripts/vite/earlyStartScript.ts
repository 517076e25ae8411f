// Builds the start script (src/early.ts) on its own, as one small classic file, and puts it at
// the top of the page, so its requests leave before the app's bundle has even downloaded. A
// file rather than inline code, so a strict script policy ('self') allows it.
import { createHash } from "node:crypto";
import { resolve } from "node:path";
import { build } from "esbuild";
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { startPreloadMeta } from "../../src/shared/startPreload.ts";

type Bundle = Record<string, Rolldown.OutputAsset | Rolldown.OutputChunk>;

/** The chunks the roots' modules load, through their static imports, less those of the entry. */
function filesOf(bundle: Bundle, roots: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: Rolldown.OutputChunk[]) => {
    const seen = new Set<string>();
    const visit = (chunk: Rolldown.OutputChunk | undefined) => {
      if (!chunk || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const file of chunk.imports) visit(byName.get(file));
    };
    for (const chunk of start) visit(chunk);
    return seen;
  };
  const loaded = closure(chunks.filter((chunk) => chunk.isEntry));
  // The chunk a root's import loads: its facade, or else the chunk that holds it.
  const found = roots.map((root) => {
    const id = resolve(root);
    const chunk =
      chunks.find((one) => one.facadeModuleId === id) ??
      chunks.find((one) => one.moduleIds.includes(id));
    if (!chunk) throw new Error(`No chunk holds the first screen file ${root}`);
    return chunk;
  });
  return [...closure(found)].filter((file) => !loaded.has(file));
}

export interface StartFiles {
  /** Source files whose chunks every start needs beside the entry, asked for by the page. */
  always?: readonly string[];
  /** Per likely first screen, the source files whose chunks it needs; the start script reads
   * the lists from the page and asks for the screen it will most likely show. */
  screens?: Partial<Record<Parameters<typeof startPreloadMeta>[0], readonly string[]>>;
  /** Per likely first screen, the font files it draws with beyond those the page preloads
   * for every start, named before their hash ("dm-sans-latin-ext-700-normal"). */
  fonts?: Partial<Record<Parameters<typeof startPreloadMeta>[0], readonly string[]>>;
}

function fontFiles(bundle: Bundle, prefixes: readonly string[]): string[] {
  return prefixes.map((prefix) => {
    const file = Object.keys(bundle).find((name) => {
      const base = name.slice(name.lastIndexOf("/") + 1);
      return base.endsWith(".woff2") && base.startsWith(`${prefix}-`);
    });
    if (!file) throw new Error(`No font file ${prefix} to preload`);
    return file;
  });
}

export function earlyStartScript(
  entry: string,
  { always = [], screens = {}, fonts = {} }: StartFiles = {},
): Plugin {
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
        // The adapter set on its own, set or not, so the other set's branch is dropped as Vite
        // drops it from the bundle.
        define: {
          "import.meta.env": JSON.stringify(env),
          "import.meta.env.VITE_PLATFORM": JSON.stringify(env.VITE_PLATFORM) ?? "undefined",
        },
      });
      const code = result.outputFiles[0]?.text ?? "";
      const hash = createHash("sha256").update(code).digest("hex").slice(0, 8);
      fileName = `assets/early-${hash}.js`;
      this.emitFile({ type: "asset", fileName, source: code });
    },
    transformIndexHtml(_html, { bundle }) {
      // While developing, Vite serves the same file as a module, run before the entry.
      const attrs = serving
        ? { type: "module", src: `/${entry}` }
        : { src: `${base}${fileName}`, async: true };
      // Before the script, so the lists are in the page when it runs.
      if (!bundle) return [{ tag: "script", attrs, injectTo: "head-prepend" }];
      const lists: HtmlTagDescriptor[] = (Object.keys(screens) as (keyof typeof screens)[]).map(
        (screen) => ({
          tag: "meta",
          attrs: {
            name: startPreloadMeta(screen),
            content: [
              ...filesOf(bundle, screens[screen] ?? []),
              ...fontFiles(bundle, fonts[screen] ?? []),
            ]
              .map((file) => base + file)
              .join(" "),
          },
          injectTo: "head-prepend",
        }),
      );
      const eager: HtmlTagDescriptor[] = filesOf(bundle, always).map((file) => ({
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: "", href: base + file },
        injectTo: "head",
      }));
      return [...lists, { tag: "script", attrs, injectTo: "head-prepend" }, ...eager];
    },
  };
}
