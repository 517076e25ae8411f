import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { earlyStartScript } from "./scripts/vite/earlyStartScript";
import { fontPreload } from "./scripts/vite/fontPreload";

export default defineConfig({
  plugins: [
    react(),
    earlyStartScript("src/early.ts"),
    // The regular and bold faces of the sign-in and home screens.
    fontPreload(["dm-sans-latin-400-normal", "dm-sans-latin-700-normal"]),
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
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    assetsInlineLimit: 2048,
    // Everything the entry loads goes into one chunk: many small shared chunks compress worse
    // and each costs a request on a slow network.
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: "start", tags: ["$initial"] }] } },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
