// Preload links for the font files the first screens draw with, so they load alongside the
// scripts instead of after the styles that name them have run.
import type { Plugin } from "vite";

/** `prefixes` are the font files' names before their hash, e.g. "dm-sans-latin-700-normal". */
export function fontPreload(prefixes: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "font-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, { bundle }) {
      const files = Object.keys(bundle ?? {}).filter((file) => {
        const name = file.slice(file.lastIndexOf("/") + 1);
        return name.endsWith(".woff2") && prefixes.some((prefix) => name.startsWith(`${prefix}-`));
      });
      if (files.length !== prefixes.length)
        throw new Error(`Fonts to preload: found ${files.join(", ")} for ${prefixes.join(", ")}`);
      return files.map((file) => ({
        tag: "link",
        attrs: {
          rel: "preload",
          as: "font",
          type: "font/woff2",
          crossorigin: "",
          href: base + file,
        },
        injectTo: "head" as const,
      }));
    },
  };
}
