import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { earlyStartScript } from "./scripts/vite/earlyStartScript";
import { fontPreload } from "./scripts/vite/fontPreload";

export default defineConfig({
  plugins: [
    react(),
    earlyStartScript("src/early.ts"),
    // The regular and bold faces of the sign-in and home screens.
    fontPreload(["dm-sans-latin-400-normal", "dm-sans-latin-700-normal"]),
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
