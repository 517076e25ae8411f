import { preact } from "@preact/preset-vite";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { earlyStartScript } from "./scripts/vite/earlyStartScript.ts";
import { fontPreload } from "./scripts/vite/fontPreload.ts";
import { precompress } from "./scripts/vite/precompress.ts";
import { screenChunks } from "./scripts/vite/screenChunks.ts";
import {
  alwaysLoaded,
  filesOf,
  firstScreenChunks,
  likelyScreenChunks,
  likelyScreenFonts,
  startFonts,
} from "./src/app/likelyFirstScreen.ts";

export default defineConfig({
  plugins: [
    // React's API over Preact (its aliases of react and react-dom), Preact's JSX, and its hot
    // reload in the dev server: the same components, a fraction of the download.
    preact(),
    // The likely first screen's code and fonts, asked for by the start script (see
    // src/app/likelyFirstScreen.ts).
    earlyStartScript("src/early.ts", {
      always: filesOf(alwaysLoaded),
      screens: {
        signedIn: filesOf(likelyScreenChunks.signedIn),
        signedOut: filesOf(likelyScreenChunks.signedOut),
      },
      fonts: likelyScreenFonts,
    }),
    fontPreload(startFonts),
    // The installable app: its manifest, and the one service worker (src/sw.ts) with the list
    // of the built files it keeps. Registered by the entry, not by the plugin.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      injectRegister: false,
      manifest: {
        id: "/",
        name: "Kivo Guest",
        short_name: "Kivo Guest",
        description: "Prepaid electricity for your room: balance, usage and recharge.",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        background_color: "#FFFFFF",
        theme_color: "#FFFFFF",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "/icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      injectManifest: {
        globPatterns: ["**/*.{html,js,css,woff2,png,svg,gif,jpeg,json,webmanifest}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // Last, so it sees the final page and the service worker: .br and .gz copies for the host.
    precompress(),
  ],
  build: {
    target: "es2022",
    // The phones' browsers all know module preloads: the polyfill would be dead weight in the
    // first chunk.
    modulePreload: { polyfill: false },
    sourcemap: false,
    assetsInlineLimit: 2048,
    // One small style sheet the page links at once: a chunk's own sheet would be asked for only
    // when the chunk is, and hold its code back another round trip.
    cssCodeSplit: false,
    // Everything the entry loads goes into one chunk, and what each likely first screen adds
    // into one more: many small shared chunks compress worse and each costs a request on a
    // slow network.
    rolldownOptions: {
      output: {
        // The first download keeps one name whatever it holds.
        entryFileNames: "assets/start-[hash].js",
        codeSplitting: {
          groups: [
            { name: "start", tags: ["$initial"], priority: 100 },
            ...screenChunks(firstScreenChunks),
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
